import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { confirm, myTheme } from '../../ui';
import { CacheManager } from '../CacheManager';
import { courseSummary, type CourseSummary } from '../courseSummary';
import { CourseDao } from '../db/CourseDao';
import type { Course } from '../db/models/Course';

/** A cached course as the list shows it: its row, a plain copy of it and its lesson count. */
export interface CachedCourseItem {
  row: Course;
  course: CourseSummary;
  cacheCount: number;
}

/** The courses with cached lessons, from the local database. */
export class MyCacheVM {
  courseList: CachedCourseItem[] = [];
  readonly inFlight = new InFlight();
  /** Loads in order of asking: only the latest one's rows are shown. */
  private loads = 0;
  private shown = false;

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable<MyCacheVM, 'loads' | 'shown'>(
      this,
      { courseList: observableRef, inFlight: false, loads: false, shown: false },
      { autoBind: true },
    );
  }

  onLoadData() {
    return this.load();
  }

  // Back from a course's lessons, the counts and emptied courses of the visit show at once.
  onResume() {
    if (this.shown) void this.load();
    this.shown = true;
  }

  onPause() {
    void this.load();
  }

  async load() {
    const load = ++this.loads;
    try {
      const rows = await CourseDao.getCourseList();
      const items: CachedCourseItem[] = [];
      for (const row of rows) {
        items.push({ row, course: courseSummary(row), cacheCount: await row.downloads.fetchCount() });
      }
      if (load !== this.loads || !this.lifecycle.isRunning()) return;
      runInAction(() => {
        this.courseList = items;
      });
    } catch (error) {
      Logger.warn('Reading the cached courses failed', error);
    }
  }

  openCourse(item: CachedCourseItem) {
    this.navigation.navigate('AddCache', { courseId: item.course.id, course: courseSummary(item.course) });
  }

  /** Long press: after the learner confirms, every lesson's download, then the course row with its lessons. */
  deleteCourse(item: CachedCourseItem) {
    return this.inFlight.run('delete', async () => {
      const answer = await confirm({
        title: '删除提醒',
        content: '是否确认删除该课程缓存？',
        okText: '删除',
        okColor: myTheme.colors.error,
        cancelText: '取消',
      });
      if (answer !== 'confirm' || !this.lifecycle.isRunning()) return;
      this.loading.setTrue();
      try {
        const lessons = await item.row.downloads.fetch();
        for (const lesson of lessons) await CacheManager.removeCache(lesson.vid);
        await item.row.destroyPermanently();
      } catch (error) {
        // Whatever failed, the overlay comes down and the list shows what is left.
        Logger.warn('Deleting the cached course failed', item.course.id, error);
      } finally {
        this.loading.setFalse();
      }
      await this.load();
    });
  }
}
