import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { resumePosition } from '../../course';
import { Api } from '../../net/Api';
import type { ChapterVo, NodeVo } from '../../net/records/course';
import type { CacheEntry } from '../CacheManager';
import type { CourseSummary } from '../courseSummary';

/** Seconds of progress, either way, between two viewing records. */
export const RECORD_STEP_SECONDS = 20;

/** One cached lesson played from its file; its progress still goes to the gateway as viewing records. */
export class CachePlayerVM {
  course: CourseSummary | null = null;
  chapter: ChapterVo | null = null;
  /** Changed in place: its `viewingDuration` follows the player. */
  node: NodeVo | null = null;
  cache: CacheEntry | null = null;
  videoUrl = '';
  totalDuration = 0;
  startPosition = 0;
  videoPosition = 0;
  lastRecordPosition = 0;
  isShowVideo = true;

  navigation!: AppNavigation;
  route!: MainRoute<'CachePlayer'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    const { course, chapter, node, cache } = this.route.params;
    this.course = course;
    this.chapter = chapter;
    this.node = node;
    this.cache = cache;
    this.videoUrl = cache.path ?? '';
    this.totalDuration = Math.floor(node.materialVo?.duration ?? 0);
    this.startPosition = resumePosition(node.viewingDuration, this.totalDuration);
    this.videoPosition = node.viewingDuration ?? 0;
    this.lastRecordPosition = this.videoPosition;
  }

  onVideoPositionChanged(seconds: number) {
    this.videoPosition = seconds;
    if (this.node) this.node.viewingDuration = seconds;
    if (seconds >= this.totalDuration) this.addCourseViewingRecords();
    else if (Math.abs(seconds - this.lastRecordPosition) >= RECORD_STEP_SECONDS)
      this.addCourseViewingRecords();
  }

  /** Sends a record when the position has moved since the last one; a failed one is not sent again. */
  addCourseViewingRecords() {
    const { course, node, videoPosition } = this;
    if (!course || !node) return;
    if (videoPosition === 0 || videoPosition === this.lastRecordPosition) return;
    this.lastRecordPosition = videoPosition;
    void Api.addCourseViewingRecords({
      currId: course.id,
      chapId: node.chapId,
      nodeId: node.id,
      totalDuration: this.totalDuration,
      viewingDuration: videoPosition,
      // Time spent here counts as the position reached.
      realDuration: videoPosition,
    });
  }

  onStop() {
    this.addCourseViewingRecords();
  }
}
