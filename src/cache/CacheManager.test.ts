/*
 * Exercises CacheManagerStore through injected dependencies: a scripted downloader, a list of
 * lesson rows and a mocked authorisation request. Commands are read from the downloader's mocks,
 * while its events are sent by hand through emit, so each test controls what the native side
 * reports and when. Entries are created by addCache or restored by init, then changed by progress,
 * state and authorisation events, and finally removed. Both outcomes are checked: what the entry
 * looks like, and which native calls and toasts did or did not happen.
 */
import { autorun } from 'mobx';
import { getToast } from '../core/toast';
import type { ApiResponse } from '../net/ApiResponse';
import type { VideoPlayAuth } from '../net/records/course';
import { ok, refused, settle } from '../../test/replies';
import { toasts } from '../../test/toasts';
import { CacheManagerStore, type CacheManagerDeps } from './CacheManager';
import { Status } from './Status';
import { EVENTS, type DownloaderEventName, type VideoDownloaderBridge } from './VideoDownloader.types';

// A scripted downloader: the test sends its events and reads its commands.
function scriptedDownloader() {
  // Keeps one handler per event name: a second listener for the same event would replace the
  // first, and remove deletes whatever is registered under that name.
  const handlers = new Map<string, (payload: any) => void>();
  const bridge = {
    EVENTS,
    addListener: (event: DownloaderEventName, handler: (payload: any) => void) => {
      handlers.set(event, handler);
      return { remove: () => handlers.delete(event) };
    },
    prepareDownload: jest.fn(async () => undefined),
    startDownload: jest.fn(async () => undefined),
    pauseDownload: jest.fn(async () => undefined),
    deleteDownload: jest.fn(async () => undefined),
    restoreMediaInfo: jest.fn(async (): Promise<any> => []),
    stopAll: jest.fn(async () => undefined),
    startAll: jest.fn(async () => undefined),
  } satisfies VideoDownloaderBridge;
  // Without a handler this does nothing, so an event sent after the listeners are removed is
  // silently lost; the dispose test relies on that.
  const emit = (event: DownloaderEventName, payload: object) => handlers.get(event)?.(payload);
  return { bridge, emit };
}

const granted = (playAuth = 'auth-1') => ok({ playAuth });

/**
 * The rows stand for the stored lessons that init reads; with the default empty list no restored
 * download gets a course id.
 */
function setUp(rows: Array<{ vid: string; courseId: string }> = []) {
  const { bridge, emit } = scriptedDownloader();
  const deps = {
    downloader: bridge,
    getAllDownloads: jest.fn(async () => rows),
    getVideoPlayAuth: jest.fn<
      Promise<ApiResponse<VideoPlayAuth>>,
      [{ currId?: string | number; videoId: string }]
    >(async () => granted()),
    toast: getToast(),
  } satisfies CacheManagerDeps;
  return { manager: new CacheManagerStore(deps), deps, bridge, emit };
}

/**
 * Builds the entry through addCache itself, then clears the calls this made, so later assertions
 * count only what the test caused. mockClear keeps the implementations, so authorisation and
 * prepare still succeed.
 */
async function withEntry(vid = 'v1', courseId: string | number = 'c1') {
  const ctx = setUp();
  await ctx.manager.addCache(courseId, vid);
  ctx.bridge.prepareDownload.mockClear();
  ctx.deps.getVideoPlayAuth.mockClear();
  return ctx;
}

describe('addCache', () => {
  test('prepares with a fresh authorisation and stores a Prepare entry; it does not start it', async () => {
    const { manager, deps, bridge } = setUp();

    await expect(manager.addCache(21, 'v1')).resolves.toBe(true);

    expect(deps.getVideoPlayAuth).toHaveBeenCalledWith({ currId: 21, videoId: 'v1' });
    expect(bridge.prepareDownload).toHaveBeenCalledWith({
      vid: 'v1',
      playAuth: 'auth-1',
      region: 'cn-shanghai',
    });
    // Preparing and starting are separate steps; addCache must stop after the first.
    expect(bridge.startDownload).not.toHaveBeenCalled();
    // The spread takes a plain copy of the entry's fields for comparison. The numeric course id
    // must come back as a number, not as text.
    expect({ ...manager.getCache('v1') }).toEqual({
      vid: 'v1',
      courseId: 21,
      status: Status.Prepare,
      size: 0,
      percent: 0,
    });
  });

  // A success code is not enough: the reply must also carry a usable credential. Both cases
  // resolve false, whereas a failing native prepare rejects.
  test.each([
    ['a refused reply', refused('无权观看')],
    ['a 200 reply with an empty credential', { code: 200, msg: 'ok', data: { playAuth: '' } }],
  ])('%s adds nothing and makes no native call', async (_, reply) => {
    const { manager, deps, bridge } = setUp();
    deps.getVideoPlayAuth.mockResolvedValueOnce(reply);

    await expect(manager.addCache(21, 'v1')).resolves.toBe(false);

    expect(manager.getCache('v1')).toBeUndefined();
    expect(bridge.prepareDownload).not.toHaveBeenCalled();
  });

  test('a failing native prepare fails the call and stores nothing', async () => {
    const { manager, bridge } = setUp();
    bridge.prepareDownload.mockRejectedValueOnce(new Error('RNVideoDownloader not linked'));

    await expect(manager.addCache(21, 'v1')).rejects.toThrow('not linked');
    // The entry may be stored only after the native prepare succeeded, otherwise the list would
    // show a download the native side does not have.
    expect(manager.getCache('v1')).toBeUndefined();
  });

  test('an existing entry is replaced by a fresh Prepare at 0 %', async () => {
    const { manager, emit } = await withEntry('v1', 'old');
    // These two events give every field but the vid a value that differs from a fresh entry, so
    // anything carried over would show in the comparison.
    emit(EVENTS.onProgress, { vid: 'v1', percent: 60, status: Status.Start });
    emit(EVENTS.onState, { vid: 'v1', size: 9000, status: Status.Stop, path: 'file:///x.mp4' });

    await manager.addCache('new', 'v1');

    // toEqual ignores undefined properties, so the path may be absent or undefined, but the old
    // file path must be gone.
    expect({ ...manager.getCache('v1') }).toEqual({
      vid: 'v1',
      courseId: 'new',
      status: Status.Prepare,
      size: 0,
      percent: 0,
    });
  });
});

describe('downloader events', () => {
  test('a progress event never lowers the percent but takes its status', async () => {
    const { manager, emit } = await withEntry();
    emit(EVENTS.onProgress, { vid: 'v1', percent: 40, status: Status.Start });

    // Percent and status follow different rules: 25 after 40 leaves the percent at 40, yet Stop
    // still replaces Start.
    emit(EVENTS.onProgress, { vid: 'v1', percent: 25, status: Status.Stop });

    expect(manager.getCache('v1')).toMatchObject({ percent: 40, status: Status.Stop });
  });

  // At 100 the status carried by the event is overruled, even when it is Error. The doubled
  // percent sign in the title is Jest's escape for a literal one.
  test.each([Status.Start, Status.Stop, Status.Error])(
    '100 %% completes the entry with its path (status %p)',
    async status => {
      const { manager, emit } = await withEntry();

      emit(EVENTS.onProgress, { vid: 'v1', percent: 100, status, path: 'file:///v1.mp4' });

      expect(manager.getCache('v1')).toMatchObject({
        percent: 100,
        status: Status.Complete,
        path: 'file:///v1.mp4',
      });
    },
  );

  test('a state event sets size, status and path', async () => {
    const { manager, emit } = await withEntry();

    emit(EVENTS.onState, { vid: 'v1', size: 52428800, status: Status.Start, path: 'file:///v1.mp4' });

    expect(manager.getCache('v1')).toMatchObject({
      size: 52428800,
      status: Status.Start,
      path: 'file:///v1.mp4',
    });
    // An ordinary state event is silent; the toast belongs to the memory_less message.
    expect(toasts()).toEqual([]);
  });

  test('observers see a state event as one change', async () => {
    const { manager, emit } = await withEntry();
    const seen: string[] = [];
    // autorun runs once straight away, which gives the first line of the expected list, and again
    // after each change it can observe.
    const stop = autorun(() => {
      const entry = manager.getCache('v1');
      seen.push(`${entry?.size} ${entry?.status} ${entry?.path}`);
    });

    emit(EVENTS.onState, { vid: 'v1', size: 7, status: Status.Start, path: 'file:///v1.mp4' });
    stop();

    // Exactly two lines: had the three fields been written outside one MobX batch, a half-updated
    // line mixing old and new values would stand between them.
    expect(seen).toEqual([`0 ${Status.Prepare} undefined`, `7 ${Status.Start} file:///v1.mp4`]);
  });

  test('a full storage shows "存储空间不足" once per event', async () => {
    const { manager, emit } = await withEntry();
    const full = { vid: 'v1', size: 100, status: Status.Error, msg: 'memory_less' };

    // The same event is sent twice on purpose: repeats are not filtered, so two events give two
    // toasts.
    emit(EVENTS.onState, full);
    emit(EVENTS.onState, full);

    expect(toasts()).toEqual(['存储空间不足', '存储空间不足']);
    expect(manager.getCache('v1')?.status).toBe(Status.Error);
  });

  // Each payload would have a visible effect on a known video: a toast, a completed entry or a new
  // authorisation request. Sent for an unknown one, it must not create an entry either.
  test.each([
    [EVENTS.onState, { vid: 'other', size: 1, status: Status.Error, msg: 'memory_less' }],
    [EVENTS.onProgress, { vid: 'other', percent: 100, status: Status.Start, path: 'file:///o.mp4' }],
    [EVENTS.onRefreshAuth, { vid: 'other', status: Status.Error }],
  ])('%s for an unknown video changes and shows nothing', async (event, payload) => {
    const { manager, emit, deps, bridge } = await withEntry();
    // A copy, because the entry itself may be changed in place and would then equal itself.
    const before = { ...manager.getCache('v1') };

    emit(event, payload);
    // A refresh works asynchronously, so the checks for calls that must not happen have to wait
    // until it could have made them.
    await settle();

    expect([...manager.map.keys()]).toEqual(['v1']);
    expect({ ...manager.getCache('v1') }).toEqual(before);
    expect(toasts()).toEqual([]);
    expect(deps.getVideoPlayAuth).not.toHaveBeenCalled();
    expect(bridge.prepareDownload).not.toHaveBeenCalled();
  });
});

describe('authorisation refresh', () => {
  test('asks with the entry course and prepares again', async () => {
    const { manager, emit, deps, bridge } = await withEntry('v1', 'c9');
    // A credential different from the one used by addCache proves that the second prepare uses the
    // new reply.
    deps.getVideoPlayAuth.mockResolvedValueOnce(granted('auth-2'));

    emit(EVENTS.onRefreshAuth, { vid: 'v1', status: Status.Error });
    await settle();

    expect(deps.getVideoPlayAuth).toHaveBeenCalledWith({ currId: 'c9', videoId: 'v1' });
    expect(bridge.prepareDownload).toHaveBeenCalledWith({
      vid: 'v1',
      playAuth: 'auth-2',
      region: 'cn-shanghai',
    });
    // After a successful refresh the entry is back at Prepare and the event's Error is not kept.
    expect(manager.getCache('v1')?.status).toBe(Status.Prepare);
  });

  // Covers the three points where a refresh can break: the reply, the request and the native
  // prepare. None has a caller to report to, so the entry's status is the only trace.
  test.each([
    [
      'a refused reply',
      (ctx: ReturnType<typeof setUp>) => ctx.deps.getVideoPlayAuth.mockResolvedValueOnce(refused('无权观看')),
    ],
    [
      'a failed request',
      (ctx: ReturnType<typeof setUp>) =>
        ctx.deps.getVideoPlayAuth.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'a failed prepare',
      (ctx: ReturnType<typeof setUp>) =>
        ctx.bridge.prepareDownload.mockRejectedValueOnce(new Error('native')),
    ],
  ])('%s gives the entry the status of the event', async (_, fail) => {
    const ctx = await withEntry();
    // Queued after withEntry, since a one-time reply set earlier would be used up by its addCache.
    fail(ctx);

    // The entry stands at Prepare, so ending at Stop shows the status came from the event.
    ctx.emit(EVENTS.onRefreshAuth, { vid: 'v1', status: Status.Stop });
    await settle();

    expect(ctx.manager.getCache('v1')?.status).toBe(Status.Stop);
  });

  test('a restored download without a lesson row asks without a course id', async () => {
    const { manager, emit, deps, bridge } = setUp();
    bridge.restoreMediaInfo.mockResolvedValueOnce([
      { vid: 'v7', status: Status.Stop, size: 10, percent: 30 },
    ]);
    await manager.init();

    emit(EVENTS.onRefreshAuth, { vid: 'v7', status: Status.Error });
    await settle();

    // A missing course id does not block the refresh; the request is still made, with currId
    // undefined.
    expect(deps.getVideoPlayAuth).toHaveBeenCalledWith({ currId: undefined, videoId: 'v7' });
  });
});

describe('init', () => {
  test('restores the records and copies course ids from the lesson rows', async () => {
    // The two lists overlap only in v1: "gone" has a lesson row but no download, and v2 has a
    // download but no row.
    const { manager, bridge } = setUp([
      { vid: 'v1', courseId: '11' },
      { vid: 'gone', courseId: '12' },
    ]);
    bridge.restoreMediaInfo.mockResolvedValueOnce([
      { vid: 'v1', status: Status.Complete, size: 500, percent: 100, path: 'file:///v1.mp4' },
      { vid: 'v2', status: Status.Stop, size: 800, percent: 35 },
    ]);

    await manager.init();

    expect({ ...manager.getCache('v1') }).toEqual({
      vid: 'v1',
      courseId: '11',
      status: Status.Complete,
      size: 500,
      percent: 100,
      path: 'file:///v1.mp4',
    });
    expect(manager.getCache('v2')).toMatchObject({ percent: 35, status: Status.Stop });
    expect(manager.getCache('v2')?.courseId).toBeUndefined();
    // The downloader's records decide which entries exist; a lesson row only adds a course id and
    // cannot create one.
    expect(manager.getCache('gone')).toBeUndefined();
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
  ])('a downloader returning %s leaves the map empty', async (_, records) => {
    // A row is supplied so that an empty map shows rows alone create nothing, even when the
    // downloader returns no list at all.
    const { manager, bridge } = setUp([{ vid: 'v1', courseId: '1' }]);
    bridge.restoreMediaInfo.mockResolvedValueOnce(records);

    await manager.init();

    expect(manager.map.size).toBe(0);
  });

  test('a failing restore settles without entries', async () => {
    const { manager, bridge } = setUp();
    bridge.restoreMediaInfo.mockRejectedValueOnce(new Error('RNVideoDownloader not linked'));

    // Unlike addCache and removeCache, init swallows a native failure and leaves the map empty.
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.map.size).toBe(0);
  });
});

describe('removeCache', () => {
  test('deletes the download, then the entry', async () => {
    const { manager, bridge } = await withEntry();

    await manager.removeCache('v1');

    expect(bridge.deleteDownload).toHaveBeenCalledWith('v1');
    expect(manager.getCache('v1')).toBeUndefined();
  });

  test('a failing delete fails the call and keeps the entry', async () => {
    const { manager, bridge } = await withEntry();
    bridge.deleteDownload.mockRejectedValueOnce(new Error('busy'));

    await expect(manager.removeCache('v1')).rejects.toThrow('busy');
    // Keeping the entry means the video stays listed while its download may still exist, and the
    // removal can be tried again.
    expect(manager.getCache('v1')).toBeDefined();
  });
});

test('dispose ends the subscriptions', async () => {
  const { manager, emit } = await withEntry();
  manager.dispose();

  emit(EVENTS.onProgress, { vid: 'v1', percent: 50, status: Status.Start });

  // Percent is still the 0 set by addCache, so the progress event no longer reached the store.
  expect(manager.getCache('v1')?.percent).toBe(0);
});
