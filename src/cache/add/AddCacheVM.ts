/*
 * Runs the screen that lists a course's video lessons and lets the user add, resume, pause, play
 * or delete each download. onStart copies the course out of the route and begins polling the free
 * space; onLoadData needs the courseId set there, so it has to come later. A press goes through
 * onLessonPress, which either creates a cache entry with its database rows or opens a sheet and
 * carries out the answer. Work that finishes after an await checks lifecycle.isRunning() before it
 * shows a toast or changes what the screen displays.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { deviceInfo } from '../../bridges/deviceInfo';
import type { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { ChapterVo, NodeVo } from '../../net/records/course';
import { showActionSheet } from '../../ui';
import { CacheManager, type CacheEntry } from '../CacheManager';
import { courseSummary, type CourseSummary } from '../courseSummary';
import { CourseDao } from '../db/CourseDao';
import { DownloadDao } from '../db/DownloadDao';
import { lessonActionOf, type LessonAction } from '../lessonAction';
import { cachePlayerParams, moveDownload, removeLessonCache } from '../lessonCache';
import { videoChapters } from './videoChapters';

/** The free space is read again this often while the screen exists. */
export const FREE_SPACE_INTERVAL_MS = 5000;

/**
 * Keyed by the whole LessonAction union, so a new action without a label fails to compile.
 */
const SHEET_ENTRY: Record<LessonAction, string> = {
  start: '恢复缓存',
  pause: '暂停缓存',
  play: '播放视频',
};
const DELETE_ENTRY = '删除缓存';
const DELETE_COLOR = '#f30';

/** Sheet answers: the first entry, "删除缓存", "取消". */
const FIRST = 0;
/**
 * Has to match the position of DELETE_ENTRY in offerSheet's options, where it also marks the
 * destructive button.
 */
const DELETE = 1;

/** The video lessons of one course, chapter by chapter, each with its cache state. */
export class AddCacheVM {
  courseId: Id = '';
  course: CourseSummary | null = null;
  chapterList: ChapterVo[] = [];
  /** Bytes; 0 until the first reading. */
  freeDiskStorage = 0;
  /** One action per lesson at a time: a tap while its add, sheet or action is out does nothing. */
  readonly inFlight = new InFlight();
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * These fields are filled in from outside after construction; route must be set before onStart
   * reads it.
   */
  navigation!: AppNavigation;
  route!: MainRoute<'AddCache'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    // autoBind lets readFreeDiskStorage be handed to setInterval without losing `this`. The type
    // argument is needed to name the private timer.
    makeAutoObservable<AddCacheVM, 'timer'>(this, { inFlight: false, timer: false }, { autoBind: true });
  }

  onStart() {
    const { courseId, course } = this.route.params;
    this.courseId = courseId;
    this.course = courseSummary(course);
    // Reads once right away, since the interval's first tick comes only after 5000 ms. Failures
    // are caught inside, so the promise can be dropped.
    void this.readFreeDiskStorage();
    this.timer = setInterval(this.readFreeDiskStorage, FREE_SPACE_INTERVAL_MS);
  }

  async onLoadData() {
    const res = await Api.getChapterListForCache(this.courseId);
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    // Code after an await no longer belongs to the surrounding MobX action, so the change needs
    // one of its own.
    runInAction(() => {
      this.chapterList = videoChapters(res.data);
    });
  }

  onStop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async readFreeDiskStorage() {
    try {
      const bytes = await deviceInfo.getFreeDiskStorage();
      if (!this.lifecycle.isRunning()) return;
      runInAction(() => {
        this.freeDiskStorage = bytes;
      });
    } catch (error) {
      // The last reading stays in place and the next tick tries again.
      Logger.warn('Reading the free space failed', error);
    }
  }

  isBusy(node: NodeVo): boolean {
    return this.inFlight.isBusy(lessonKey(node));
  }

  onLessonPress(chapter: ChapterVo, node: NodeVo) {
    const vid = node.materialVo?.fileUrl;
    if (!vid) return Promise.resolve();
    return this.inFlight.run(lessonKey(node), async () => {
      const entry = CacheManager.getCache(vid);
      if (entry) await this.offerSheet(chapter, node, entry);
      else await this.addLesson(node, vid);
    });
  }

  private async addLesson(node: NodeVo, vid: string) {
    const course = this.course;
    if (!course) return;
    // The cache entry comes first: when it can't be made, no database row is written.
    if (!(await this.prepare(course, vid))) {
      if (this.lifecycle.isRunning()) this.toast.show('添加失败');
      return;
    }
    // The rows are written even when the screen has closed meanwhile: the entry exists now.
    try {
      // The course row precedes the lesson row because DownloadDao.removeDownload refuses a lesson
      // whose course row is missing. A failure here therefore ends the add before the lesson is
      // stored.
      await CourseDao.addCourse({ ...course, coverImg: course.coverImg ?? '', type: course.type ?? 0 });
    } catch (error) {
      Logger.warn('Saving the cached course failed', course.id, error);
      return;
    }
    await DownloadDao.addDownload({
      id: node.id,
      courseId: course.id,
      name: node.name,
      type: node.type,
      vid,
    });
    if (this.lifecycle.isRunning()) this.toast.show('已添加到缓存');
  }

  private async prepare(course: CourseSummary, vid: string): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await CacheManager.addCache(course.id, vid);
    } catch (error) {
      Logger.warn('Preparing the download failed', vid, error);
      return false;
    }
  }

  private async offerSheet(chapter: ChapterVo, node: NodeVo, entry: CacheEntry) {
    const offered = lessonActionOf(entry.status);
    if (!offered) return;
    // For an entry that offers 'pause' the options are 暂停缓存, 删除缓存, 取消, answering 0, 1 and 2.
    const answer = await showActionSheet({
      options: [SHEET_ENTRY[offered], DELETE_ENTRY, '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: DELETE,
      destructiveColor: DELETE_COLOR,
    });
    if (!this.lifecycle.isRunning()) return;
    if (answer === DELETE) return this.removeLesson(node, entry.vid);
    if (answer !== FIRST) return;
    // The download may have moved on while the sheet was open: act only on what it still offers.
    const current = CacheManager.getCache(entry.vid);
    // If the sheet offered 'pause' but the status now yields 'play', the tap does nothing rather
    // than start the player.
    if (!current || lessonActionOf(current.status) !== offered) return;
    await this.act(offered, chapter, node, current);
  }

  private async act(action: LessonAction, chapter: ChapterVo, node: NodeVo, entry: CacheEntry) {
    if (action === 'play') {
      const course = this.course;
      if (!course) return;
      this.navigation.navigate('CachePlayer', cachePlayerParams(course, chapter, node, entry));
      return;
    }
    if (!(await moveDownload(action, entry))) return;
    if (this.lifecycle.isRunning()) this.toast.show(action === 'start' ? '开始缓存' : '已暂停缓存');
  }

  private async removeLesson(node: NodeVo, vid: string) {
    if (!(await removeLessonCache(node.id, vid))) return;
    if (this.lifecycle.isRunning()) this.toast.show('已删除');
  }
}

/**
 * Shared by isBusy and onLessonPress so both look at the same slot; node id 12 gives "lesson:12".
 */
const lessonKey = (node: NodeVo) => `lesson:${node.id}`;
