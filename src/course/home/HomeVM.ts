import { makeAutoObservable, runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { AppNavigation } from '../../app/navigationTypes';
import type { CourseVo } from '../records';
import { bannerTarget } from './bannerTarget';
import type { BannerVo, CourseClassifyVo, HomeSection, InfoVo } from './homeRecords';

/** Courses shown per section card. */
export const SECTION_COURSE_LIMIT = 8;

function listOf<T>(res: ApiResponse<T[]>): T[] {
  return res.code === 200 && Array.isArray(res.data) ? res.data : [];
}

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
    const [banners, infos, sections, reviewCourses] = await Promise.all([
      this.loadBannerList(),
      this.loadInfoList(),
      this.loadCourseCategory(),
      this.loadReviewCourseList(),
    ]);
    runInAction(() => {
      this.bannerData = banners;
      this.infoList = infos;
      this.categoryList = sections;
      this.reviewCourseList = reviewCourses;
    });
  }

  async loadBannerList(): Promise<BannerVo[]> {
    return listOf(await Api.getHomeBannerList<BannerVo[]>());
  }

  async loadInfoList(): Promise<InfoVo[]> {
    return listOf(await Api.getHomeInfoList<InfoVo[]>());
  }

  /** Asked only under iOS store review. */
  async loadReviewCourseList(): Promise<CourseVo[]> {
    if (!appStore.isIosReview()) return [];
    return listOf(await Api.getHomeReviewCourseList<CourseVo[]>());
  }

  /** One section per sub-classification, in reply order; a failed section keeps its header. */
  async loadCourseCategory(): Promise<HomeSection[]> {
    try {
      const res = await Api.getHomeCategory<CourseClassifyVo[]>();
      if (res.code !== 200) return [];
      // A reply that is not a list throws here and ends in the catch below.
      const classifications = res.data as CourseClassifyVo[];
      const sections: HomeSection[] = [];
      const requests: Array<Promise<void>> = [];
      for (const classification of classifications) {
        for (const sub of classification.classifySubList ?? []) {
          const section: HomeSection = {
            categoryId: classification.id,
            subCategoryId: sub.id,
            name: sub.name,
          };
          sections.push(section);
          requests.push(
            Api.getHomeCourseByCategoryId<CourseVo[]>(classification.id, sub.id).then(reply => {
              if (reply.code !== 200) return;
              if (!Array.isArray(reply.data)) throw new Error('section courses are not a list');
              section.courseList = reply.data.slice(0, SECTION_COURSE_LIMIT);
            }),
          );
        }
      }
      await Promise.all(requests);
      return sections;
    } catch (error) {
      Logger.error('home sections failed', error);
      return [];
    }
  }

  onBannerItemClick(banner: BannerVo) {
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
    this.navigation.navigate('CourseList', categoryId === undefined ? undefined : { categoryId });
  }

  onInfoMorePress() {
    this.navigation.navigate('InfoList');
  }
}
