/*
 * Sets up a keyword search for packs and starts it. Text, history and results live in `search`;
 * this class supplies the request and loads the history on start.
 */
import { makeAutoObservable } from 'mobx';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import type { CoursePackVo } from '../../net/records/pack';
import { KeywordSearch, SEARCH_LIMIT } from './KeywordSearch';

/** The pack search: packs by name, with the history under "packSearchHistory"; failures are silent. */
export class SearchCoursePackVM {
  readonly search: KeywordSearch<CoursePackVo>;

  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    this.search = new KeywordSearch<CoursePackVo>(this, {
      storageKey: 'packSearchHistory',
      // Only this one page is asked for, so its limit caps the results.
      find: name => Api.getCoursePackageByCategoryId({ page: 1, limit: SEARCH_LIMIT, name }),
      showsFailure: false,
    });
    makeAutoObservable(this, { search: false }, { autoBind: true });
  }

  onStart() {
    // Not awaited: a search pressed meanwhile waits for this read before storing.
    void this.search.loadHistory();
  }
}
