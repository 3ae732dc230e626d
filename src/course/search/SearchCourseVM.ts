/*
 * Sets up a keyword search for courses, with failures announced, and adds what the course page
 * needs beyond it: removing one keyword and opening a course. The history load begins on start.
 */
import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { CourseVo } from '../../net/records/course';
import { KeywordSearch, SEARCH_LIMIT } from './KeywordSearch';

/** "搜索课程": courses by name, with the history under "searchHistory". */
export class SearchCourseVM {
  readonly search: KeywordSearch<CourseVo>;

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    this.search = new KeywordSearch<CourseVo>(this, {
      storageKey: 'searchHistory',
      find: name => Api.getCourseByCategoryId({ page: 1, limit: SEARCH_LIMIT, name }),
      showsFailure: true,
    });
    // `search` is left out because its reference never changes; binding lets the screen pass
    // methods as bare callbacks.
    makeAutoObservable(this, { search: false }, { autoBind: true });
  }

  onStart() {
    void this.search.loadHistory();
  }

  onRemoveHistory(keyword: string) {
    // Waits for the stored list first, so a removal during loading is not undone by it.
    return this.search.history.remove(keyword);
  }

  onCourseItemClick(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }
}
