import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { CoursePackVo, PackageSubCategoryVo } from '../../net/records/pack';

/** A category chip; the "全部" entries have no id. */
export interface PackCategory {
  id?: Id;
  name: string;
  subPackageCategoryList?: PackageSubCategoryVo[] | null;
}

export interface SortOption {
  label: string;
  /** Sent as `cusorder`. */
  value: number;
}

export const ORDER_LIST: readonly SortOption[] = [
  { label: '最新', value: 1 },
  { label: '最热', value: 2 },
];

const ALL_CATEGORIES: PackCategory = { name: '全部' };
const ALL_SUB_CATEGORIES: PackCategory = { name: '全部' };

/** Packs shown at most: the list has no further pages. */
const PACK_LIMIT = 10;

/** The pack list "系列课程": a two-level category filter and a sort order over the first ten packs. */
export class CoursePackListVM {
  readonly orderList = ORDER_LIST;
  categoryList: PackCategory[] = [ALL_CATEGORIES];
  subCategoryList: PackCategory[] = [];
  currentCategory: PackCategory = ALL_CATEGORIES;
  /** None while the chosen category has no second level. */
  currentSubCategory: PackCategory | null = null;
  currentOrder: SortOption = ORDER_LIST[0];
  isCategoryVisible = false;
  coursePackList: CoursePackVo[] = [];
  // Only the reply to the latest query is shown: chips pressed quickly may be answered out of order.
  private latestQuery = 0;

  navigation!: AppNavigation;
  lifecycle!: Lifecycle;

  constructor() {
    // Entries are kept as given: the current chip is the same record as its entry.
    makeAutoObservable<this, 'latestQuery'>(
      this,
      {
        orderList: false,
        categoryList: observableRef,
        subCategoryList: observableRef,
        currentCategory: observableRef,
        currentSubCategory: observableRef,
        currentOrder: observableRef,
        coursePackList: observableRef,
        latestQuery: false,
      },
      { autoBind: true },
    );
  }

  onStart() {
    void this.loadCategoryList();
    void this.loadCoursePackList();
  }

  async loadCategoryList() {
    const res = await Api.getCoursePackageCategory();
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    runInAction(() => {
      this.categoryList = [ALL_CATEGORIES, ...res.data];
    });
  }

  /** Sends the query of the current chips; settles once it is sent, so a pull's spinner stops at once. */
  loadCoursePackList(): Promise<void> {
    void this.queryPacks();
    return Promise.resolve();
  }

  private async queryPacks() {
    const query = ++this.latestQuery;
    const sub = this.currentSubCategory;
    const res = await Api.getCoursePackageByCategoryId({
      page: 1,
      limit: PACK_LIMIT,
      // "全部" has no id, so the field is left out; with no second level at all it is sent empty.
      firstCateId: this.currentCategory.id,
      secondCateId: sub === null ? null : sub.id,
      cusorder: this.currentOrder.value,
    });
    if (!this.lifecycle.isRunning() || query !== this.latestQuery || !isOk(res)) return;
    runInAction(() => {
      this.coursePackList = res.data.data;
    });
  }

  onCategoryClick(category: PackCategory) {
    this.currentCategory = category;
    // An empty second-level list still gives the group, with "全部" alone.
    if (Array.isArray(category.subPackageCategoryList)) {
      this.subCategoryList = [ALL_SUB_CATEGORIES, ...category.subPackageCategoryList];
      this.currentSubCategory = ALL_SUB_CATEGORIES;
    } else {
      this.subCategoryList = [];
      this.currentSubCategory = null;
    }
    return this.loadCoursePackList();
  }

  onSubCategoryClick(subCategory: PackCategory) {
    this.currentSubCategory = subCategory;
    return this.loadCoursePackList();
  }

  onOrderClick(option: SortOption) {
    this.currentOrder = option;
    return this.loadCoursePackList();
  }

  /** Back to every pack, newest first; the panel stays open. */
  onReset() {
    this.currentCategory = ALL_CATEGORIES;
    this.subCategoryList = [];
    this.currentSubCategory = null;
    this.currentOrder = ORDER_LIST[0];
    return this.loadCoursePackList();
  }

  setCategoryViewVisible(visible: boolean) {
    this.isCategoryVisible = visible;
  }

  onSearchPress() {
    this.navigation.navigate('SearchCoursePack', {});
  }
}
