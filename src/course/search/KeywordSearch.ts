import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { StorageKey } from '../../core/storage';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { isOk, type ApiResponse, type PageResult } from '../../net/ApiResponse';
import { SearchHistory } from './SearchHistory';

/** Results asked for at once: the searches have no further pages. */
export const SEARCH_LIMIT = 999;

/** What a search screen gives its search: its members, read when the search runs. */
export interface SearchHost {
  readonly toast: Toast;
  readonly lifecycle: Lifecycle;
}

export interface KeywordSearchOptions<T> {
  storageKey: StorageKey;
  /** The gateway's answer for one keyword. */
  find: (keyword: string) => Promise<ApiResponse<PageResult<T>>>;
  /** Whether a refused search tells the learner why. */
  showsFailure: boolean;
}

/**
 * A keyword search with its history: the history shows until a search succeeds, the results from
 * then on, for the rest of the screen's life.
 */
export class KeywordSearch<T> {
  searchText = '';
  searchResult: T[] = [];
  showSearchResult = false;
  readonly history: SearchHistory;
  // Only the reply to the latest search is shown: replies may come in another order.
  private latestSearch = 0;

  constructor(
    private readonly host: SearchHost,
    private readonly options: KeywordSearchOptions<T>,
  ) {
    this.history = new SearchHistory(options.storageKey);
    makeAutoObservable<this, 'host' | 'options' | 'latestSearch'>(
      this,
      { host: false, options: false, history: false, latestSearch: false, searchResult: observableRef },
      { autoBind: true },
    );
  }

  get searchHistory(): string[] {
    return this.history.keywords;
  }

  loadHistory(): Promise<void> {
    return this.history.load();
  }

  onSearchTextChange(text: string) {
    this.searchText = text;
  }

  async onSearchPressed(): Promise<void> {
    const keyword = this.searchText;
    if (keyword.length === 0) {
      this.host.toast.show('请输入搜索内容');
      return;
    }
    await this.history.add(keyword);
    if (!this.host.lifecycle.isRunning()) return;
    await this.doSearch(keyword);
  }

  /** A keyword of the history is searched as it stands: the history keeps its order. */
  onHistoryPress(keyword: string) {
    this.searchText = keyword;
    return this.doSearch(keyword);
  }

  clearSearchHistory() {
    return this.history.clear();
  }

  async doSearch(keyword: string = this.searchText): Promise<void> {
    const asked = ++this.latestSearch;
    const res = await this.options.find(keyword);
    if (!this.host.lifecycle.isRunning() || asked !== this.latestSearch) return;
    if (!isOk(res)) {
      if (this.options.showsFailure) this.host.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.searchResult = res.data.data;
      this.showSearchResult = true;
    });
  }
}
