import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { Logger } from '../../core/Logger';
import type { PageRequest, PageResult } from '../../net/ApiResponse';

export type { PageRequest, PageResult };

export const LoadState = {
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERROR: 'ERROR',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/**
 * What a loader resolves to: a page record, a bare list (refresh only: the whole list at once),
 * or nothing after it has told the learner why the load failed.
 */
export type PageLoadResult<T> = PageResult<T> | T[] | null | undefined | void;

export type PageLoader<T> = (request: PageRequest) => Promise<PageLoadResult<T>>;

export interface PagedListOptions<T> {
  loadData: PageLoader<T>;
}

export interface RefreshOptions {
  /**
   * Start at once even while a refresh runs; the running one's reply is then dropped. Screens
   * call this when a filter changes, so the rows on screen always belong to the latest filter.
   */
  supersede?: boolean;
}

/** One paged list of gateway records: refresh from page 1, load the next page, states for the view. */
export class PagedList<T> {
  /** Raised on every successful refresh; a load-more that outlives a refresh is dropped by it. */
  key = 0;
  /** Items are kept as the loader gave them (the array is observed, not the records). */
  data: T[] = [];
  limit = 10;
  page = 1;
  total = 0;
  refreshState: LoadState = LoadState.LOADED;
  loadMoreState: LoadState = LoadState.LOADED;
  readonly loadData: PageLoader<T>;
  private refreshSeq = 0;

  constructor(options: PagedListOptions<T>) {
    this.loadData = options.loadData;
    makeAutoObservable<PagedList<T>, 'refreshSeq'>(
      this,
      { data: observableShallow, loadData: false, refreshSeq: false },
      { autoBind: true },
    );
  }

  get hasMore(): boolean {
    return this.total > this.data.length;
  }

  get isRefreshing(): boolean {
    return this.refreshState === LoadState.LOADING;
  }

  get isLoadingMore(): boolean {
    return this.loadMoreState === LoadState.LOADING;
  }

  get isLoadMoreError(): boolean {
    return this.loadMoreState === LoadState.ERROR;
  }

  /** Reloads from page 1. Ignored while a refresh runs, unless `supersede` is given. */
  async refresh(options: RefreshOptions = {}): Promise<void> {
    if (this.isRefreshing && !options.supersede) return;
    const seq = ++this.refreshSeq;
    this.refreshState = LoadState.LOADING;
    const result = await this.load({ page: 1, limit: this.limit, mode: 'refresh' });
    if (seq !== this.refreshSeq) return;
    runInAction(() => {
      if (result == null) {
        this.refreshState = LoadState.ERROR;
        return;
      }
      const items = Array.isArray(result) ? result : (result.data ?? []);
      this.page = 1;
      this.data = items;
      this.total = !Array.isArray(result) && result.total ? result.total : items.length;
      this.refreshState = LoadState.LOADED;
      this.key += 1;
    });
  }

  /** Loads the next page and appends it. Ignored while a load-more runs. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    const key = this.key;
    this.loadMoreState = LoadState.LOADING;
    const result = await this.load({ page: this.page + 1, limit: this.limit, mode: 'loadMore' });
    runInAction(() => {
      if (key !== this.key) {
        this.loadMoreState = LoadState.LOADED;
        return;
      }
      if (result == null) {
        this.loadMoreState = LoadState.ERROR;
        return;
      }
      // A page without a total ends the paging.
      const page = Array.isArray(result) ? { data: result, total: 0 } : result;
      this.data = [...this.data, ...(page.data ?? [])];
      this.total = page.total ?? 0;
      this.page += 1;
      this.loadMoreState = LoadState.LOADED;
    });
  }

  // Loaders resolve by contract; one that throws counts as a failed load, so no state stays LOADING.
  private async load(request: PageRequest): Promise<PageLoadResult<T>> {
    try {
      return await this.loadData(request);
    } catch (error) {
      Logger.warn('paged list loader rejected', error);
      return null;
    }
  }
}
