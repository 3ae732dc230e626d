/*
 * Keeps the lists behind the home feed and turns presses on its cards into navigation. onLoadData
 * starts the four loaders side by side; each returns its list instead of storing it, and a reply
 * that is not ok becomes an empty list. The results then reach the observable fields in a single
 * action. The press handlers hold no state and need navigation to be assigned first, since the
 * constructor does not set it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { BannerVo } from '../../net/records/home';
import type { InfoVo } from '../../net/records/info';
import type { AppNavigation } from '../../app/navigationTypes';
import { bannerTarget } from './bannerTarget';
import type { HomeSection } from './HomeSection';

/** Courses shown per section card. */
export const SECTION_COURSE_LIMIT = 8;

export class HomeVM {
  bannerData: BannerVo[] = [];
  infoList: InfoVo[] = [];
  categoryList: HomeSection[] = [];
  reviewCourseList: CourseVo[] = [];

  navigation!: AppNavigation;
  /** Given by the lifecycle: true while the first feed load runs. */
  loading!: BoolHolder;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    // autoBind lets the handlers be passed as bare callbacks without losing `this`; the getters
    // become computed values.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isIosReview(): boolean {
    return appStore.isIosReview();
  }

  get isAndroidReview(): boolean {
    return appStore.isAndroidReview();
  }

  /** The four loads run together; the page changes once, when all have settled. */
  async onLoadData() {
    // The names on the left follow the order of the calls, so a loader added or moved must change
    // place on both sides. A refused reply still yields a list, but a rejected promise would skip
    // the assignments below and leave the old lists.
    const [banners, infos, sections, reviewCourses] = await Promise.all([
      this.loadBannerList(),
      this.loadInfoList(),
      this.loadCourseCategory(),
      this.loadReviewCourseList(),
    ]);
    // Code after an await no longer runs inside the method's own action, so the writes need one of
    // their own; it also makes observers react once instead of four times.
    runInAction(() => {
      this.bannerData = banners;
      this.infoList = infos;
      this.categoryList = sections;
      this.reviewCourseList = reviewCourses;
    });
  }

  async loadBannerList(): Promise<BannerVo[]> {
    const res = await Api.getHomeBannerList();
    return isOk(res) ? res.data : [];
  }

  async loadInfoList(): Promise<InfoVo[]> {
    const res = await Api.getHomeInfoList();
    return isOk(res) ? res.data : [];
  }

  /** Asked only under iOS store review. */
  async loadReviewCourseList(): Promise<CourseVo[]> {
    // Outside iOS review this costs no request and gives an empty list.
    if (!appStore.isIosReview()) return [];
    const res = await Api.getHomeReviewCourseList();
    return isOk(res) ? res.data : [];
  }

  /** One section per sub-classification, in reply order; a failed section keeps its header. */
  async loadCourseCategory(): Promise<HomeSection[]> {
    const res = await Api.getHomeCategory();
    if (!isOk(res)) return [];
    const sections: HomeSection[] = [];
    const requests: Array<Promise<void>> = [];
    for (const classification of res.data) {
      for (const sub of classification.classifySubList ?? []) {
        const section: HomeSection = { categoryId: classification.id, subCategoryId: sub.id, name: sub.name };
        // Pushed before its courses arrive, so the order follows the loops and not the speed of
        // the replies. Two classifications with 2 and 1 sub-entries give three sections and three
        // requests running together.
        sections.push(section);
        requests.push(
          Api.getHomeCourseByCategoryId(classification.id, sub.id).then(reply => {
            // Fills the object already in the list: 12 courses are cut to 8, 3 stay 3. An ok but
            // empty reply leaves an empty list, which differs from the absent one of a failed
            // request.
            if (isOk(reply)) section.courseList = reply.data.slice(0, SECTION_COURSE_LIMIT);
          }),
        );
      }
    }
    // The sections must be complete before they are returned: MobX wraps plain objects in
    // observable copies, so a courseList set on the original later would not be noticed.
    await Promise.all(requests);
    return sections;
  }

  onBannerItemClick(banner: BannerVo) {
    // A null target matches neither branch, so the press does nothing.
    const target = bannerTarget(banner);
    if (target?.route === 'InfoDetail') {
      this.navigation.navigate('InfoDetail', { info: { id: target.articleId } });
    } else if (target?.route === 'WebView') {
      this.navigation.navigate('WebView', { url: target.url, title: target.title });
    }
  }

  onCourseItemClick(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }

  onInfoItemClick(info: InfoVo) {
    this.navigation.navigate('InfoDetail', { info });
  }

  onSearchPress() {
    this.navigation.navigate('SearchCourse', {});
  }

  onCourseMorePress(categoryId?: HomeSection['categoryId']) {
    // Compared with undefined, not by truthiness, so an id of 0 would still be passed on.
    this.navigation.navigate('CourseList', categoryId === undefined ? undefined : { categoryId });
  }

  onInfoMorePress() {
    this.navigation.navigate('InfoList');
  }
}
