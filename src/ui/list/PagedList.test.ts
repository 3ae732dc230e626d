/*
 * Exercises the paging store without a view, mostly through two kinds of loader. One answers from
 * a fixed total and serves the plain paths: totals, page numbers, failures and retries. The other
 * holds its replies back, so a test can decide which of several overlapping requests is answered
 * first.
 */
import type { PageRequest } from '../../net/ApiResponse';
import { settle } from '../../../test/replies';
import { LoadState, PagedList, type PageLoadResult } from './PagedList';

type Item = { id: number };

/**
 * The ids count up from `from`: `items(11, 10)` gives 11 to 20.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A loader whose replies the test releases one by one, in any order. */
function controlledLoader() {
  // Filled in the order of the requests, so `calls[0]` is the first request whatever the order of
  // the replies.
  const calls: Array<{ request: PageRequest; reply(result: PageLoadResult<Item>): Promise<void> }> = [];
  const loadData = jest.fn(
    (request: PageRequest) =>
      new Promise<PageLoadResult<Item>>(resolve => {
        calls.push({
          request,
          // Waits after resolving, because the list stores a result only some promise steps later
          // and the checks that follow need that done.
          reply: async result => {
            resolve(result);
            await settle();
          },
        });
      }),
  );
  return { loadData, calls };
}

/** A loader serving a fixed list of `total` items page by page. */
const pagesOf = (total: number) =>
  jest.fn(async ({ page, limit }: PageRequest) => ({
    data: items((page - 1) * limit + 1, Math.max(0, Math.min(limit, total - (page - 1) * limit))),
    total,
  }));

describe('refresh', () => {
  // An empty array is a successful reply, not a failed one, so `key` still goes from 0 to 1.
  test('an empty bare list: no items, total 0, no more pages', async () => {
    const list = new PagedList<Item>({ loadData: async () => [] });
    await list.refresh();
    expect(list.data).toEqual([]);
    expect(list.total).toBe(0);
    expect(list.hasMore).toBe(false);
    expect(list.refreshState).toBe(LoadState.LOADED);
    expect(list.key).toBe(1);
  });

  // A total of 0 is falsy, so the 10 items are counted instead; 10 > 10 is false and the paging
  // ends.
  test('a page whose total is 0 takes its item count as the total', async () => {
    const list = new PagedList<Item>({ loadData: async () => ({ data: items(1, 10), total: 0 }) });
    await list.refresh();
    expect(list.total).toBe(10);
    expect(list.hasMore).toBe(false);
  });

  test('asks page 1 with the page size and mode refresh', async () => {
    const loadData = pagesOf(3);
    const list = new PagedList<Item>({ loadData });
    await list.refresh();
    expect(loadData).toHaveBeenCalledWith({ page: 1, limit: 10, mode: 'refresh' });
  });

  // Two pages are loaded first, so that a wrong reset to page 1 or to 10 items would show. The
  // null reply changes the refresh state alone, and `key` stays at 1 because only a successful
  // refresh raises it.
  test('a failed refresh keeps the 20 items shown and the page', async () => {
    let fail = false;
    const serve = pagesOf(30);
    const list = new PagedList<Item>({ loadData: req => (fail ? Promise.resolve(null) : serve(req)) });
    await list.refresh();
    await list.loadMore();
    fail = true;
    await list.refresh();
    expect(list.data).toHaveLength(20);
    expect(list.page).toBe(2);
    expect(list.total).toBe(30);
    expect(list.refreshState).toBe(LoadState.ERROR);
    expect(list.key).toBe(1);
  });

  test('while a refresh runs, another is ignored and asks nothing', async () => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    const first = list.refresh();
    // Can be awaited while the first is still pending: it returns at the guard, before the loader
    // is called.
    await list.refresh();
    expect(loadData).toHaveBeenCalledTimes(1);
    await calls[0].reply({ data: items(1, 3), total: 3 });
    await first;
    expect(list.data).toHaveLength(3);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists. The list calls the loader inside its `try`, so this
        // ends as a null result just like a rejection.
        throw new Error('boom');
      },
    ],
  ])('a loader that %s ends in ERROR, not LOADING, and a later refresh works', async (_, broken) => {
    let healthy = false;
    const list = new PagedList<Item>({
      loadData: req => (healthy ? pagesOf(2)(req) : (broken() as Promise<PageLoadResult<Item>>)),
    });
    await list.refresh();
    expect(list.refreshState).toBe(LoadState.ERROR);
    // The next page goes through the same wrapper, but its outcome is kept in a state of its own.
    await list.loadMore();
    expect(list.loadMoreState).toBe(LoadState.ERROR);
    healthy = true;
    await list.refresh();
    expect(list.data).toHaveLength(2);
  });
});

describe('superseding refresh', () => {
  // The numbers are indexes into `calls`: `[1, 0]` answers the newer request first. The older one
  // holds sequence number 1 while the list is at 2, so its reply is dropped in either order.
  test.each([
    ['the old reply comes last', [1, 0]],
    ['the old reply comes first', [0, 1]],
  ])('a filter change during a refresh ends with the new rows (%s)', async (_, order) => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    // Not awaited, since the promise stays open until a reply is released. The loader is called
    // before `refresh` first pauses, so both requests are recorded at once.
    list.refresh();
    list.refresh({ supersede: true });
    expect(loadData).toHaveBeenCalledTimes(2);
    const replies = [
      { data: items(100, 10), total: 40 },
      { data: items(1, 2), total: 2 },
    ];
    for (const i of order) await calls[i].reply(replies[i]);
    expect(list.data.map(item => item.id)).toEqual([1, 2]);
    expect(list.total).toBe(2);
    expect(list.refreshState).toBe(LoadState.LOADED);
    // Two requests, but only one accepted reply, so `key` rises once.
    expect(list.key).toBe(1);
  });

  test('a superseded refresh that fails leaves the new one in charge of the state', async () => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    list.refresh();
    list.refresh({ supersede: true });
    // The sequence check comes before the null check in the list; the other way round, this would
    // show ERROR while the second request still runs.
    await calls[0].reply(null);
    expect(list.refreshState).toBe(LoadState.LOADING);
    await calls[1].reply([{ id: 7 }]);
    expect(list.refreshState).toBe(LoadState.LOADED);
    expect(list.data).toEqual([{ id: 7 }]);
  });
});

describe('loadMore', () => {
  // Page 3 is cut to min(10, 25 - 20) = 5 items. With 25 of 25 shown, `hasMore` turns false.
  test('25 items: page 2, then page 3 with 5 items, then the end', async () => {
    const loadData = pagesOf(25);
    const list = new PagedList<Item>({ loadData });
    await list.refresh();
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(loadData).toHaveBeenLastCalledWith({ page: 2, limit: 10, mode: 'loadMore' });
    await list.loadMore();
    expect(loadData).toHaveBeenLastCalledWith({ page: 3, limit: 10, mode: 'loadMore' });
    expect(list.data).toHaveLength(25);
    expect(list.page).toBe(3);
    expect(list.hasMore).toBe(false);
  });

  // The second reply has no `total`, and the cast lets it past the type check. The list then
  // stores 0, and 0 > 20 is false, so `hasMore` ends although the first page promised 25.
  test('a page without a total is appended and ends the paging', async () => {
    let page = 0;
    const list = new PagedList<Item>({
      loadData: async () =>
        ++page === 1 ? { data: items(1, 10), total: 25 } : ({ data: items(11, 10) } as never),
    });
    await list.refresh();
    await list.loadMore();
    expect(list.data).toHaveLength(20);
    expect(list.hasMore).toBe(false);
    expect(list.loadMoreState).toBe(LoadState.LOADED);
  });

  // The requests are refresh, load-more, refresh. The load-more starts with `key` 1 and finds 2
  // when its page arrives, so the rows it would extend are gone. Its state must still leave
  // LOADING, or the guard would block every later load-more.
  test('a page that arrives after a refresh succeeded is dropped; its state returns to LOADED', async () => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    list.refresh();
    await calls[0].reply({ data: items(1, 10), total: 30 });
    list.loadMore();
    list.refresh();
    await calls[2].reply({ data: items(201, 10), total: 30 });
    await calls[1].reply({ data: items(11, 10), total: 30 });
    expect(list.data.map(item => item.id)).toEqual(items(201, 10).map(item => item.id));
    expect(list.page).toBe(1);
    expect(list.loadMoreState).toBe(LoadState.LOADED);
  });

  // Here `key` is still 1 when the page arrives, so 10 + 10 = 20 items are shown for a while. The
  // refresh then replaces the array and sets the page back to 1.
  test('a page that arrives before the refresh is appended, then replaced by the refresh', async () => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    list.refresh();
    await calls[0].reply({ data: items(1, 10), total: 30 });
    list.loadMore();
    list.refresh();
    await calls[1].reply({ data: items(11, 10), total: 30 });
    expect(list.data).toHaveLength(20);
    await calls[2].reply({ data: items(1, 10), total: 30 });
    expect(list.data).toHaveLength(10);
    expect(list.page).toBe(1);
  });

  test('while a load-more runs, another is ignored and asks nothing', async () => {
    const { loadData, calls } = controlledLoader();
    const list = new PagedList<Item>({ loadData });
    list.refresh();
    await calls[0].reply({ data: items(1, 10), total: 30 });
    list.loadMore();
    await list.loadMore();
    // One call for the refresh and one for the first load-more.
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  // `page` moves only after a successful load, so the retry works out 1 + 1 = 2 again and no page
  // is skipped.
  test('a failed page keeps the items and page; the retry asks the same page', async () => {
    let fail = true;
    const serve = pagesOf(30);
    const loadData = jest.fn((req: PageRequest) =>
      fail && req.mode === 'loadMore' ? Promise.resolve(null) : serve(req),
    );
    const list = new PagedList<Item>({ loadData });
    await list.refresh();
    await list.loadMore();
    expect(list.isLoadMoreError).toBe(true);
    expect(list.data).toHaveLength(10);
    // A refresh does not touch the load-more state, so the error outlasts it until the next
    // load-more.
    await list.refresh();
    expect(list.isLoadMoreError).toBe(true);
    fail = false;
    await list.loadMore();
    expect(loadData).toHaveBeenLastCalledWith({ page: 2, limit: 10, mode: 'loadMore' });
    expect(list.data).toHaveLength(20);
    expect(list.isLoadMoreError).toBe(false);
  });
});
