import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import { BuyState, type ChapterVo, type CourseVo, type NodeVo } from '../../net/records/course';
import { CacheManager } from '../CacheManager';
import { CourseDao } from '../db/CourseDao';
import { lessonActionOf } from '../lessonAction';
import { cachePlayerParams, moveDownload, removeLessonCache } from '../lessonCache';
import { CheckableList, type Checkable } from './CheckableList';

export type CachedChapter = ChapterVo & Checkable;
export type CachedLesson = NodeVo & Checkable;

const vidOf = (node: NodeVo) => node.materialVo?.fileUrl;

/** The chapters cut down to the lessons that have a cache entry (of any type); chapters left empty go. */
export function cachedChapters(chapters: ChapterVo[]): CachedChapter[] {
  return chapters
    .map(chapter => ({
      ...chapter,
      nodeVoList: (chapter.nodeVoList ?? []).filter(node => {
        const vid = vidOf(node);
        return vid !== undefined && CacheManager.getCache(vid) !== undefined;
      }),
    }))
    .filter(chapter => chapter.nodeVoList.length > 0);
}

/** The cached lessons of one bought course: start, pause or play each, and delete a selection. */
export class CacheManageVM {
  courseId: Id = '';
  course: CourseVo | null = null;
  readonly isEdit = new BoolHolder(false);
  readonly chapterList = new CheckableList<CachedChapter, CachedLesson>('nodeVoList');
  /** "删除(n)" runs once at a time; a lesson's action too. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  route!: MainRoute<'CacheManage'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable(
      this,
      { course: observableRef, isEdit: false, chapterList: false, inFlight: false },
      { autoBind: true },
    );
  }

  onStart() {
    this.courseId = this.route.params.courseId;
    this.event.on('CacheRemoved', this.lifecycle.refresh);
  }

  async onLoadData() {
    const res = await Api.getCourseDetail(this.courseId);
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    if (res.data.isBuy !== BuyState.Opened) {
      this.toast.show('您尚未开通此课程');
      return;
    }
    runInAction(() => {
      this.course = res.data;
      this.chapterList.setData(cachedChapters(res.data.chapterVoList ?? []));
    });
  }

  /** "编辑" / "完成". */
  toggleEdit() {
    this.isEdit.setValue(!this.isEdit.isTrue());
  }

  onSelectAll() {
    if (this.chapterList.isAllSelected) this.chapterList.unSelectAll();
    else this.chapterList.selectAll();
  }

  /** A tap on a lesson outside the edit mode acts by its download state; no toast follows. */
  onLessonPress(chapter: CachedChapter, node: CachedLesson) {
    if (this.isEdit.isTrue()) return Promise.resolve();
    const vid = vidOf(node);
    const entry = vid ? CacheManager.getCache(vid) : undefined;
    const course = this.course;
    if (!entry || !course) return Promise.resolve();
    return this.inFlight.run(`lesson:${node.id}`, async () => {
      const action = lessonActionOf(entry.status);
      if (action === 'play')
        this.navigation.navigate('CachePlayer', cachePlayerParams(course, chapter, node, entry));
      else if (action) await moveDownload(action, entry);
    });
  }

  stopAll() {
    return this.inFlight.run('stopAll', () => CacheManager.stopAll().catch(whenRefused('stopAll')));
  }

  startAll() {
    return this.inFlight.run('startAll', () => CacheManager.startAll().catch(whenRefused('startAll')));
  }

  /**
   * "删除(n)": each selected lesson's download, then its row; the course row too when all were
   * selected. A download that cannot be deleted ends it there, still editing.
   */
  deleteSelected() {
    return this.inFlight.run('delete', async () => {
      const lessons = this.chapterList.getSelectedNode();
      const all = this.chapterList.isAllSelected;
      if (lessons.length === 0) return;
      for (const node of lessons) {
        const vid = vidOf(node);
        if (!vid) continue;
        if (!(await removeLessonCache(node.id, vid))) return;
      }
      if (all) await CourseDao.removeCourse(this.courseId);
      if (!this.lifecycle.isRunning()) return;
      this.isEdit.setFalse();
      this.event.emit('CacheRemoved');
    });
  }
}

const whenRefused = (command: string) => (error: unknown) =>
  Logger.warn('The downloader refused', command, error);
