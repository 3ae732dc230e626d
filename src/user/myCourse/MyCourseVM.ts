/*
 * Loads the learner's opened courses and packs into two paged lists and opens the detail of a
 * pressed row. Each list calls back into a loader here, which fetches one page and passes the
 * reply through `dataOrToast`.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import { dataOrToast, PagedList, type PageRequest } from '../../ui';

/** `state` of the learner's courses and packs: the opened ones. */
const OPENED = 1;

/** "我的课程": the courses and the packs the learner has opened. */
export class MyCourseVM {
  /**
   * The arrow looks up `this.loadMyCourse` at call time, after the constructor has bound the
   * methods.
   */
  readonly courseList = new PagedList<CourseVo>({ loadData: request => this.loadMyCourse(request) });
  readonly coursePackList = new PagedList<CoursePackVo>({
    loadData: request => this.loadMyCoursePack(request),
  });

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // The two lists are left out, so this object does not make them observable itself.
    makeAutoObservable(this, { courseList: false, coursePackList: false }, { autoBind: true });
  }

  async onLoadData() {
    await this.courseList.refresh();
    // The screen may have closed while the courses loaded; the packs are then not requested.
    if (!this.lifecycle.isRunning()) return;
    await this.coursePackList.refresh();
  }

  async loadMyCourse({ page, limit }: PageRequest) {
    // Only `page` and `limit` come from the list; the state is fixed here.
    const res = await Api.getMyCourse({ page, limit, state: OPENED });
    return dataOrToast(res, this);
  }

  async loadMyCoursePack({ page, limit }: PageRequest) {
    const res = await Api.getMyCoursePack({ page, limit, state: OPENED });
    return dataOrToast(res, this);
  }

  onCourseItemPress(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }

  /** The pack's detail loads the full pack from this list item. */
  handleCoursePackItemPress(coursePack: CoursePackVo) {
    this.navigation.navigate('CoursePackDetail', { coursePack });
  }
}
