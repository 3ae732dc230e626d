/*
 * Runs the web downloader and a real CacheManagerStore together under fake timers. addCache gets
 * its authorisation from a mock and hands the video to the downloader, whose events then change
 * the manager's entry as the clock is advanced. Expectations read both sides: the entry through
 * the manager and the downloader's own record through downloaderControls. The downloader belongs
 * to the module and outlives a manager, so its records are reset before and after each test. The
 * localStorage and iOS cases load a separate copy of the module and use the downloader directly.
 */
import { autorun } from 'mobx';
import { setFreeDiskStorage } from '../bridges/deviceInfo/deviceInfo.web';
import { localFiles } from '../bridges/standinMedia.web';
import { httpClient } from '../net/httpClient';
import { getToast } from '../core/toast';
import { ok } from '../../test/replies';
import { toasts } from '../../test/toasts';
import { CacheManagerStore } from './CacheManager';
import { Status } from './Status';
import { downloaderControls, standinSize, VideoDownloader } from './VideoDownloader.web';

const GIB = 1024 * 1024 * 1024;
let manager: CacheManagerStore;
let getVideoPlayAuth: jest.Mock;
let videoService: jest.SpyInstance;

/**
 * The previous manager is disposed first, because the downloader is shared and an old manager
 * would go on hearing its events. The new one takes the getVideoPlayAuth mock that is set at this
 * moment, so beforeEach has to assign the mock before calling this.
 */
function newManager(rows: Array<{ vid: string; courseId: string }> = []) {
  manager?.dispose();
  manager = new CacheManagerStore({
    downloader: VideoDownloader,
    getAllDownloads: async () => rows,
    getVideoPlayAuth,
    toast: getToast(),
  });
  return manager;
}

// Events caused inside a timer arrive a millisecond or two later: check half a step after the turn.
const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const STEP = 200;
/**
 * A download starts in the turn at 200 ms and makes its first progress one step later. With 5
 * percent a step, 250 ms therefore shows Start and 450 ms shows 5 percent.
 */
const FIRST = STEP + STEP / 4;
const entry = (vid: string) => manager.getCache(vid);
const states = () => Object.fromEntries(downloaderControls.list().map(record => [record.vid, record.state]));

beforeEach(() => {
  jest.useFakeTimers();
  downloaderControls.reset();
  setFreeDiskStorage(8 * GIB);
  getVideoPlayAuth = jest.fn(async () => ok({ playAuth: 'auth' }));
  // The video service tells each video's length: 215.3 s.
  videoService = jest
    .spyOn(httpClient, 'getWithoutToken')
    .mockImplementation(async url => ok({ vid: url.split('/').pop(), duration: 215.3 }));
  newManager();
});

afterEach(() => {
  videoService.mockRestore();
  manager.dispose();
  downloaderControls.reset();
  jest.useRealTimers();
});

// First: the tests that load a fresh copy of the module register that copy's controls.
test('the controls are reachable from browser tests', () => {
  expect(globalThis.__standins?.downloader).toBe(downloaderControls);
});

test('an added video is queued, downloaded with rising percent and completed with its file', async () => {
  const percents: number[] = [];
  await manager.addCache('c1', 'v1');
  // The autorun reads the entry and its percent but not its status, so it records 0 at once and
  // then one value per change of percent: 5, 10 and so on up to 100.
  const stop = autorun(() => percents.push(entry('v1')?.percent ?? -1));

  await run(0);
  // addCache itself sets size 0, so the real size shows that a state event came after the entry
  // was in the map. onState drops an event for a vid that has no entry yet.
  expect(entry('v1')).toMatchObject({ status: Status.Prepare, size: standinSize('v1') });
  await run(FIRST);
  expect(entry('v1')?.status).toBe(Status.Start);
  await run(STEP * 20);
  stop();

  expect(entry('v1')).toMatchObject({
    status: Status.Complete,
    percent: 100,
    path: 'file:///standin/v1.mp4',
  });
  // Sorting a copy by number keeps the recorded order intact; equality then means that the percent
  // never fell.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(percents.length).toBeGreaterThan(10);
});

test('a new speed applies to the running download', async () => {
  await manager.addCache('c1', 'v1');
  await run(FIRST + STEP);
  expect(entry('v1')?.percent).toBe(5);

  downloaderControls.setSpeed({ stepMs: 50, percentPerStep: 50 });
  // Leaves room for one step at the old 200 ms and two at 50 ms. From 5, two steps of 50 would
  // give 105, but the percent has to end at 100.
  await run(STEP + 100);

  expect(entry('v1')).toMatchObject({ status: Status.Complete, percent: 100 });
});

test('sizes are plausible and fixed per video', () => {
  for (const vid of ['a', 'v1', '6e1c0ffee', 'x'.repeat(40)]) {
    expect(standinSize(vid)).toBe(standinSize(vid));
    expect(standinSize(vid)).toBeGreaterThanOrEqual(20 * 1024 * 1024);
    expect(standinSize(vid)).toBeLessThan(81 * 1024 * 1024);
  }
});

test('downloads run one at a time, in the order they were queued', async () => {
  downloaderControls.setSpeed({ percentPerStep: 50 });
  await manager.addCache('c1', 'v1');
  await manager.addCache('c1', 'v2');

  await run(FIRST);
  expect(states()).toEqual({ v1: 'Start', v2: 'Wait' });
  expect(entry('v2')?.status).toBe(Status.Wait);

  // With 50 percent a step v1 needs two more steps after its start, so at 650 ms it is complete
  // and v2 has taken its place.
  await run(STEP * 2);
  expect(states()).toEqual({ v1: 'Complete', v2: 'Start' });
});

test('a paused download keeps its percent and goes on from there when started', async () => {
  await manager.addCache('c1', 'v1');
  await run(FIRST + STEP * 4);
  const reached = entry('v1')!.percent;
  expect(reached).toBe(20);

  await manager.pauseDownload(entry('v1')!);
  await run(STEP * 10);
  expect(entry('v1')).toMatchObject({ status: Status.Stop, percent: reached });

  await manager.startDownload(entry('v1')!);
  await run(FIRST);
  expect(entry('v1')).toMatchObject({ status: Status.Start, percent: reached + 5 });
  // 15 steps of 5 take the entry from 25 to 100.
  await run(STEP * 15);
  expect(entry('v1')?.status).toBe(Status.Complete);
});

test('with the queue held a prepared download waits in Prepare until started', async () => {
  downloaderControls.setAutoStart(false);
  await manager.addCache('c1', 'v1');
  await run(STEP * 5);
  expect(entry('v1')?.status).toBe(Status.Prepare);

  await manager.startDownload(entry('v1')!);
  await run(FIRST);
  expect(entry('v1')?.status).toBe(Status.Start);
});

test('a failed download reports Error and the next one starts', async () => {
  await manager.addCache('c1', 'v1');
  await manager.addCache('c1', 'v2');
  downloaderControls.fail('v1');

  await run(FIRST + STEP);

  expect(entry('v1')?.status).toBe(Status.Error);
  expect(states().v2).toBe('Start');
  // onState shows the toast only for the message "memory_less", so any other failure stays silent.
  expect(toasts()).toEqual([]);
});

test('a video larger than the free space fails with "memory_less" and the toast', async () => {
  // One byte too little is enough to make the download fail.
  setFreeDiskStorage(standinSize('v1') - 1);
  await manager.addCache('c1', 'v1');

  await run(FIRST);

  expect(entry('v1')?.status).toBe(Status.Error);
  expect(toasts()).toContain('存储空间不足');
});

test('an expired authorisation is renewed and the download goes on where it was', async () => {
  await manager.addCache('c1', 'v1');
  await run(FIRST + STEP * 6);
  expect(entry('v1')?.percent).toBe(30);
  // addCache already asked with the same arguments. Clearing that call makes the check below prove
  // the renewal, and the mock keeps its reply.
  getVideoPlayAuth.mockClear();
  downloaderControls.expireAuth('v1');

  await run(STEP);
  expect(getVideoPlayAuth).toHaveBeenCalledWith({ currId: 'c1', videoId: 'v1' });
  await run(STEP);
  expect(entry('v1')).toMatchObject({ percent: 35, status: Status.Start });

  // 13 steps of 5 take the entry from 35 to 100, so the renewal lost no progress.
  await run(STEP * 13);
  expect(entry('v1')).toMatchObject({ percent: 100, status: Status.Complete });
});

test('a refused renewal leaves the download halted in the event status', async () => {
  await manager.addCache('c1', 'v1');
  await run(400);
  // This reply carries no credential, so fetchPlayAuth gives undefined and onRefreshAuth writes
  // the event's status into the entry instead of preparing again.
  getVideoPlayAuth.mockResolvedValue({ code: 401, msg: '登录失效' });
  downloaderControls.expireAuth('v1');

  await run(2000);

  expect(entry('v1')?.status).toBe(Status.Error);
  expect(downloaderControls.list()[0]).toMatchObject({ state: 'Error', authExpired: true });
});

test("each download keeps its video's length, asked of the video service at the prepare, with its file", async () => {
  downloaderControls.setSpeed({ percentPerStep: 50 });
  await manager.addCache('c1', 'v1');
  await run(200 + 400 + 400);
  const [done] = downloaderControls.list();

  expect(videoService).toHaveBeenCalledWith(expect.stringMatching(/\/vod\/videos\/v1$/), {
    playAuth: 'auth',
  });
  expect(done).toMatchObject({ state: 'Complete', duration: 215.3, path: 'file:///standin/v1.mp4' });
  expect(localFiles.durationOf('file:///standin/v1.mp4')).toBe(215.3);

  downloaderControls.reload();
  expect(localFiles.durationOf('file:///standin/v1.mp4')).toBe(215.3);

  // The length outlives a reload but has to go together with the file.
  await VideoDownloader.deleteDownload('v1');
  expect(localFiles.durationOf('file:///standin/v1.mp4')).toBeUndefined();
});

test('a video the service does not tell keeps no length', async () => {
  videoService.mockResolvedValue({ code: 403, msg: '播放凭证无效' });
  downloaderControls.setSpeed({ percentPerStep: 50 });
  await manager.addCache('c1', 'v1');
  await run(200 + 400 + 400);

  expect(downloaderControls.list()[0].duration).toBeUndefined();
  expect(localFiles.durationOf('file:///standin/v1.mp4')).toBeUndefined();
});

test('a deleted download disappears and reports nothing more', async () => {
  await manager.addCache('c1', 'v1');
  await run(400);

  await manager.removeCache('v1');
  // Long enough for ten more steps, so a timer still running after the delete would show itself.
  await run(2000);

  expect(downloaderControls.list()).toEqual([]);
  expect(entry('v1')).toBeUndefined();
});

test('stopAll pauses every download and startAll queues them again', async () => {
  await manager.addCache('c1', 'v1');
  await manager.addCache('c1', 'v2');
  await run(400);

  await manager.stopAll();
  await run(200);
  // v2 was only waiting, yet it has to be paused as well.
  expect(states()).toEqual({ v1: 'Stop', v2: 'Stop' });
  expect([entry('v1')?.status, entry('v2')?.status]).toEqual([Status.Stop, Status.Stop]);

  await manager.startAll();
  await run(200);
  expect(states()).toEqual({ v1: 'Start', v2: 'Wait' });
});

test('start and pause of an unknown video fail; delete of one passes', async () => {
  await expect(VideoDownloader.startDownload('nope')).rejects.toThrow('nope');
  await expect(VideoDownloader.pauseDownload('nope')).rejects.toThrow('nope');
  await expect(VideoDownloader.deleteDownload('nope')).resolves.toBeUndefined();
});

test('after a reload the records come back, running ones paused, with course ids from the rows', async () => {
  downloaderControls.setSpeed({ percentPerStep: 50 });
  await manager.addCache('c1', 'done');
  await manager.addCache('c1', 'busy');
  await run(200 + 400 + 400);
  expect(states()).toEqual({ done: 'Complete', busy: 'Start' });

  downloaderControls.reload();
  // Only "done" gets a lesson row. init fills the new manager's empty map from the downloader
  // first and then adds course ids by vid, so "busy" comes back without one.
  newManager([{ vid: 'done', courseId: 'c1' }]);
  await manager.init();

  expect(entry('done')).toMatchObject({ courseId: 'c1', status: Status.Complete, percent: 100 });
  expect(entry('busy')).toMatchObject({ status: Status.Stop, percent: 50 });
  expect(entry('busy')?.courseId).toBeUndefined();
});

test('records are kept in localStorage when the page has it', async () => {
  const stored = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => {
      stored.set(key, value);
    },
    removeItem: (key: string) => {
      stored.delete(key);
    },
  };
  Object.assign(globalThis, { localStorage });
  try {
    await VideoDownloader.prepareDownload({ vid: 'v1', playAuth: 'a', region: 'cn-shanghai' });
    await run(400);

    // The isolated copy shares no memory with the first one, so its record can only come from
    // localStorage. v1 was running and comes back as Stop.
    jest.isolateModules(() => {
      const fresh = require('./VideoDownloader.web');
      expect(fresh.downloaderControls.list()).toEqual([
        expect.objectContaining({ vid: 'v1', state: 'Stop', size: standinSize('v1') }),
      ]);
    });
  } finally {
    downloaderControls.reset();
    // Runs even when an expectation fails, so that later tests again see a page without
    // localStorage.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});

test('on iOS the states are the numbers of the iOS downloader', async () => {
  let restored: unknown;
  await jest.isolateModulesAsync(async () => {
    // Set before the require, since the status table is picked at load; the change stays inside
    // this isolated registry.
    require('../core/BuildConfig').buildSettings.appPlatform = 'ios';
    // The spy from beforeEach sits on another copy of httpClient, so this copy needs its own.
    jest.spyOn(require('../net/httpClient').httpClient, 'getWithoutToken').mockResolvedValue(ok(null));
    const ios = require('./VideoDownloader.web');
    const seen: unknown[] = [];
    ios.VideoDownloader.addListener('onAliDownloadState', (event: { status: unknown }) =>
      seen.push(event.status),
    );
    await ios.VideoDownloader.prepareDownload({ vid: 'v1', playAuth: 'a', region: 'cn-shanghai' });
    await run(400);
    restored = (await ios.VideoDownloader.restoreMediaInfo())[0].status;
    // Prepare is a text on iOS too; 1 is Wait and 2 is Start.
    expect(seen).toEqual(['Prepare', 1, 2]);
    ios.downloaderControls.reset();
  });
  expect(restored).toBe(2);
});
