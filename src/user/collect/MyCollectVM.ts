/*
 * Holds the lists and actions of the favourites screen. Each paged list calls back into its load
 * method, and a removal asks first, deletes on the server, then reloads the courses instead of
 * editing the rows. `navigation`, `toast` and `lifecycle` are set after construction, so the
 * constructor must not use them.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import { confirm, dataOrToast, myTheme, PagedList, type PageRequest } from '../../ui';

/** `type` of the favourites request for courses. */
const COLLECTED_COURSES = 0;

/** "我的收藏": favourite courses, removed by a long press; the pack tab has no source yet. */
export class MyCollectVM {
  readonly courseList = new PagedList<CourseVo>({ loadData: request => this.loadCollectCourse(request) });
  readonly packList = new PagedList<CoursePackVo>({ loadData: () => this.loadCollectPack() });
  /** One removal at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // `autoBind` keeps `this` right when the screen passes these methods on as bare handlers.
    makeAutoObservable(this, { courseList: false, packList: false, inFlight: false }, { autoBind: true });
  }

  onLoadData() {
    void this.courseList.refresh();
  }

  async loadCollectCourse({ page, limit }: PageRequest) {
    return dataOrToast(await Api.getMyCollect({ page, limit, type: COLLECTED_COURSES }), this);
  }

  /** Sends nothing: every page of the pack tab is empty. */
  async loadCollectPack(): Promise<CoursePackVo[]> {
    return [];
  }

  onCourseItemClick(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }

  onCourseItemLongPress(course: CourseVo): Promise<void> {
    // The key is held while the dialog is open as well as during the requests; the last `then`
    // drops the result of `run`.
    return this.inFlight
      .run('remove', async () => {
        const answer = await confirm({
          title: '删除提醒',
          content: '是否确认删除该课程？',
          okText: '删除',
          okColor: myTheme.colors.error,
        });
        // The screen may have closed while the dialog was open; then nothing is deleted.
        if (answer !== 'confirm' || !this.lifecycle.isRunning()) return;
        const res = await Api.deleteCollectCourse(course.id);
        // By now the request has been answered, but a closed screen gets neither toast nor reload.
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        // A refresh already running may still bring the removed course; `supersede` makes this
        // reload win over it.
        await this.courseList.refresh({ supersede: true });
      })
      .then(() => undefined);
  }
}
