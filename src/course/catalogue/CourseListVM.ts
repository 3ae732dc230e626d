import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import { appStore } from '../../core/appStore';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { CourseClassifyVo } from '../../net/records/home';
import { PagedList, type PageLoadResult, type PageRequest, dataOrToast } from '../../ui';
import { filteredPages } from '../shared/filteredPages';

/** One choice of a filter; null stands for "all". */
export interface FilterOption<V> {
  label: string;
  value: V;
}

/** A subject: "<classification id>_<sub-classification id>". */
export type CategoryOption = FilterOption<string | null>;
/** A teaching type: 1 live, 2 recorded. */
export type TeachTypeOption = FilterOption<number | null>;

export interface CatalogueFilter {
  category: CategoryOption;
  teachType: TeachTypeOption;
}

const ALL_CATEGORIES: CategoryOption = { label: '全部学科', value: null };

export const TEACH_TYPES: readonly TeachTypeOption[] = [
  { label: '全部分类', value: null },
  { label: '直播', value: 1 },
  { label: '录播', value: 2 },
];

/** The gateway's sort code for 综合: the catalogue offers no other order. */
const OVERALL_ORDER = 3;

/** The subjects: "全部学科", then every sub-classification in reply order. */
export function categoryOptions(classifications: CourseClassifyVo[]): CategoryOption[] {
  const options = [ALL_CATEGORIES];
  for (const classification of classifications) {
    for (const sub of classification.classifySubList ?? []) {
      options.push({ label: sub.name, value: `${classification.id}_${sub.id}` });
    }
  }
  return options;
}

/** The two ids a subject stands for; both null for "全部学科". */
export function splitCategory(value: string | null): {
  classifyId: string | null;
  subClassifyId: string | null;
} {
  if (value === null) return { classifyId: null, subClassifyId: null };
  const [classifyId, subClassifyId = null] = value.split('_');
  return { classifyId, subClassifyId };
}

/** The catalogue "发现课程": every course, ten at a time, by subject and teaching type. */
export class CourseListVM {
  readonly teachTypeList = TEACH_TYPES;
  categoryList: CategoryOption[] = [ALL_CATEGORIES];
  currentCategory: CategoryOption = ALL_CATEGORIES;
  currentTeachType: TeachTypeOption = TEACH_TYPES[0];
  readonly courseList = new PagedList<CourseVo>({
    loadData: filteredPages(
      () => this.filter,
      (request, filter) => this.loadCourseList(request, filter),
    ),
  });

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { teachTypeList: false, courseList: false }, { autoBind: true });
  }

  get isIosReview(): boolean {
    return appStore.isIosReview();
  }

  get filter(): CatalogueFilter {
    return { category: this.currentCategory, teachType: this.currentTeachType };
  }

  onStart() {
    void this.loadCourseCategory();
  }

  onLoadData() {
    return this.courseList.refresh();
  }

  async loadCourseCategory() {
    const res = await Api.getHomeCategory();
    if (!this.lifecycle.isRunning()) return;
    const options = isOk(res) ? categoryOptions(res.data) : [ALL_CATEGORIES];
    runInAction(() => {
      this.categoryList = options;
    });
  }

  async loadCourseList(
    request: PageRequest,
    filter: CatalogueFilter = this.filter,
  ): Promise<PageLoadResult<CourseVo>> {
    if (appStore.isIosReview()) {
      // The review list comes whole: one page.
      return dataOrToast(await Api.getHomeReviewCourseList(), this);
    }
    const res = await Api.getCourseByCategoryId({
      page: request.page,
      limit: request.limit,
      ...splitCategory(filter.category.value),
      cusorder: OVERALL_ORDER,
      type: filter.teachType.value,
    });
    return dataOrToast(res, this);
  }

  // A change starts over at once, even while an earlier filter's page is still out.
  onChangeCategory(option: CategoryOption) {
    this.currentCategory = option;
    return this.courseList.refresh({ supersede: true });
  }

  onChangeTeachType(option: TeachTypeOption) {
    this.currentTeachType = option;
    return this.courseList.refresh({ supersede: true });
  }

  onCourseItemClick(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }
}
