/*
 * Runs AddCacheVM without its screen, with the course service and the disk reading stubbed but the
 * DAOs working on a real database that is emptied before each test. A test opens the view model,
 * presses a lesson and checks the calls, rows and toasts that follow. A lesson without a cache
 * entry is added at once; one with an entry usually opens a sheet, and the press then ends only
 * after a button is chosen. Such tests therefore hold the promise, let the sheet open, press a
 * button and only then await it. The last group repeats the sheet tests on modules loaded afresh
 * for each platform.
 */
import { runInAction } from 'mobx';
import { deviceInfo } from '../../bridges/deviceInfo';
import { Api } from '../../net/Api';
import type { ChapterVo, NodeVo } from '../../net/records/course';
import { openDialogs } from '../../ui';
import { chapter, lesson } from '../../../test/fixtures/course';
import { undoAfterTest } from '../../../test/afterTest';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CacheManager, type CacheEntry } from '../CacheManager';
import { CourseDao } from '../db/CourseDao';
import { getDatabase } from '../db/database';
import { DownloadDao } from '../db/DownloadDao';
import { Status, statusFor, type StatusName } from '../Status';
import { AddCacheVM } from './AddCacheVM';

const COURSE = { id: 101, name: '安全生产', coverImg: 'https://img.example.com/101.png', type: 2 };

/**
 * Covers the cases of the filter: chapter 11 keeps one lesson of three, 12 loses its only one, 13
 * had none, and 14 keeps two for the tests that add lessons. Built anew on each call, so no test
 * sees another's changes.
 */
const chapters = (): ChapterVo[] => [
  chapter({
    id: 11,
    nodeVoList: [lesson({ id: 1 }), lesson({ id: 2, type: '6' }), lesson({ id: 3, type: '2' })],
  }),
  chapter({ id: 12, nodeVoList: [lesson({ id: 4, type: '6' })] }),
  chapter({ id: 13, nodeVoList: [] }),
  chapter({ id: 14, nodeVoList: [lesson({ id: 5 }), lesson({ id: 6 })] }),
];

let api: { chapters: jest.SpyInstance };

beforeEach(async () => {
  const db = getDatabase();
  await db.write(() => db.unsafeResetDatabase());
  api = { chapters: jest.spyOn(Api, 'getChapterListForCache').mockResolvedValue(ok(chapters())) };
  jest.spyOn(deviceInfo, 'getFreeDiskStorage').mockResolvedValue(8 * 1024 ** 3);
});

// Dialogs and cache entries live in module state and would otherwise leak into the next test: a
// leftover sheet could be its `front()`. Real timers come back here because the free space test
// fakes them.
afterEach(() => {
  openDialogs.all().forEach(dialog => dialog.dismiss());
  runInAction(() => CacheManager.map.clear());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns once the chapter list has loaded, so lessons can be pressed straight away.
 */
async function open() {
  const opened = startVM(new AddCacheVM(), {
    key: 'AddCache-1',
    name: 'AddCache',
    params: { courseId: COURSE.id, course: COURSE },
  });
  await settle();
  return opened;
}

/**
 * Searches the view model's filtered list, not the fixture. A lesson that was filtered out, such
 * as 2, throws here instead of failing later in a less obvious way.
 */
const nodeOf = (vm: AddCacheVM, id: number) => {
  for (const each of vm.chapterList) {
    const node = (each.nodeVoList ?? []).find(n => n.id === id);
    if (node) return { chapter: each, node };
  }
  throw new Error(`no lesson ${id}`);
};

const press = (vm: AddCacheVM, id: number) => {
  const { chapter: owner, node } = nodeOf(vm, id);
  return vm.onLessonPress(owner, node);
};

/**
 * A second call for the same `vid` replaces the entry, which is how a test moves a download on
 * while a sheet is open.
 */
function putEntry(vid: string, status: CacheEntry['status'], fields: Partial<CacheEntry> = {}) {
  runInAction(() =>
    CacheManager.map.set(vid, { vid, courseId: COURSE.id, status, size: 1000, percent: 40, ...fields }),
  );
}

/**
 * Rows come back with text ids: course 101 is read as '101'.
 */
const rows = async () => ({
  courses: (await CourseDao.getCourseList()).map(row => row.id),
  lessons: (await DownloadDao.getAllDownloads()).map(row => [row.id, row.courseId, row.vid]),
});

describe('loading', () => {
  test('keeps the video lessons of each chapter in order and drops chapters left empty', async () => {
    const { vm } = await open();

    expect(api.chapters).toHaveBeenCalledWith(101);
    expect(vm.chapterList.map(c => [c.id, (c.nodeVoList ?? []).map((n: NodeVo) => n.id)])).toEqual([
      [11, [1]],
      [14, [5, 6]],
    ]);
  });

  test('a refusal shows its message and keeps the list', async () => {
    const { vm, lifecycle } = await open();
    // Queued only after the first load has succeeded, so the refusal meets a list that is already
    // filled.
    api.chapters.mockResolvedValueOnce(refused('课程不存在'));

    await lifecycle.refresh();

    expect(toasts()).toEqual(['课程不存在']);
    expect(vm.chapterList.map(c => c.id)).toEqual([11, 14]);
  });
});

describe('free space', () => {
  test('reads at start and every 5000 ms, "0B" before the first answer; no reading after onStop', async () => {
    // Faked before the view model starts, so that its repeated reading runs on the fake clock.
    jest.useFakeTimers();
    const read = jest.spyOn(deviceInfo, 'getFreeDiskStorage').mockResolvedValue(2048);
    const { vm, lifecycle } = startVM(new AddCacheVM(), { params: { courseId: 101, course: COURSE } });
    expect(vm.freeDiskStorage).toBe(0);
    expect(read).toHaveBeenCalledTimes(1);
    // Advancing by 0 ms moves no timer on but lets the first reading's promise resolve.
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.freeDiskStorage).toBe(2048);

    read.mockResolvedValue(1024);
    // 4999 ms and then 1 ms pin the interval to exactly 5000 ms. The 20000 ms after the stop would
    // have room for four more readings.
    await jest.advanceTimersByTimeAsync(4999);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(vm.freeDiskStorage).toBe(1024);

    lifecycle.stop();
    await jest.advanceTimersByTimeAsync(20000);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('adding a lesson', () => {
  test('prepares, writes the course row and the lesson row, then says so', async () => {
    const { vm } = await open();
    const add = jest.spyOn(CacheManager, 'addCache').mockResolvedValue(true);

    await press(vm, 5);

    expect(add).toHaveBeenCalledWith(101, 'vid-5');
    expect(await rows()).toEqual({ courses: ['101'], lessons: [['5', '101', 'vid-5']] });
    expect(toasts()).toEqual(['已添加到缓存']);
  });

  // The answers are functions so that the rejected promise is created only when `addCache` is
  // called; one created in the table would be rejected with nobody handling it.
  test.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('RNVideoDownloader not linked'))],
  ])('a %s authorisation says "添加失败" and writes nothing', async (_, answer) => {
    const { vm } = await open();
    jest.spyOn(CacheManager, 'addCache').mockImplementation(answer);

    await press(vm, 5);

    expect(toasts()).toEqual(['添加失败']);
    expect(await rows()).toEqual({ courses: [], lessons: [] });
  });

  // The course row is written before the lesson row, so its failure leaves no lesson without a
  // course. The press itself still resolves, as the bare await shows.
  test('a failing course row ends it: no lesson row, no toast', async () => {
    const { vm } = await open();
    jest.spyOn(CacheManager, 'addCache').mockResolvedValue(true);
    jest.spyOn(CourseDao, 'addCourse').mockRejectedValue(new Error('disk full'));

    await press(vm, 5);

    expect((await rows()).lessons).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a second tap while the first runs does nothing: one authorisation, one row each', async () => {
    const { vm } = await open();
    let grant!: (granted: boolean) => void;
    const add = jest
      .spyOn(CacheManager, 'addCache')
      .mockImplementation(() => new Promise(resolve => (grant = resolve)));

    // Neither press is awaited, so the second arrives while the first still waits for its
    // authorisation.
    const first = press(vm, 5);
    const second = press(vm, 5);
    expect(vm.isBusy(nodeOf(vm, 5).node)).toBe(true);
    // `grant` is set only when `addCache` is called, so the first press must have got that far
    // without waiting for anything.
    grant(true);
    await Promise.all([first, second]);

    expect(add).toHaveBeenCalledTimes(1);
    expect(await rows()).toEqual({ courses: ['101'], lessons: [['5', '101', 'vid-5']] });
    expect(vm.isBusy(nodeOf(vm, 5).node)).toBe(false);
  });

  // The guard against double taps works per lesson, so both additions run side by side and both
  // want course 101 written.
  test('two lessons of the course added at once make one course row', async () => {
    const { vm } = await open();
    jest.spyOn(CacheManager, 'addCache').mockResolvedValue(true);

    await Promise.all([press(vm, 5), press(vm, 6)]);

    expect((await rows()).courses).toEqual(['101']);
    expect((await rows()).lessons).toHaveLength(2);
  });

  test('a screen closed meanwhile still writes the rows but says nothing', async () => {
    const { vm, lifecycle } = await open();
    let grant!: (granted: boolean) => void;
    jest.spyOn(CacheManager, 'addCache').mockImplementation(() => new Promise(resolve => (grant = resolve)));

    const pressed = press(vm, 5);
    // Stopped before the authorisation is granted: the download is under way by then and needs its
    // rows, while a toast would appear over some other screen.
    lifecycle.stop();
    grant(true);
    await pressed;

    expect((await rows()).lessons).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('a lesson with an entry', () => {
  test('"删除缓存" deletes the download and the lesson row; the last lesson takes its course', async () => {
    const { vm } = await open();
    await CourseDao.addCourse(COURSE);
    await DownloadDao.addDownload({ id: 5, courseId: 101, name: '课时5', type: '1', vid: 'vid-5' });
    putEntry('vid-5', Status.Stop);
    // Only watched, not replaced: the real removal runs, which is why the entry is gone
    // afterwards.
    const remove = jest.spyOn(CacheManager, 'removeCache');

    const pressed = press(vm, 5);
    await settle();
    expect(openDialogs.front()?.buttons).toEqual(['恢复缓存', '删除缓存', '取消']);
    openDialogs.front()!.press('删除缓存');
    await pressed;

    expect(remove).toHaveBeenCalledWith('vid-5');
    expect(CacheManager.getCache('vid-5')).toBeUndefined();
    expect(toasts()).toEqual(['已删除']);
    // The toast is checked before this wait and the rows after it, so the test does not require
    // the rows to be gone when the press ends.
    await settle();
    expect(await rows()).toEqual({ courses: [], lessons: [] });
  });

  // The download is removed before its row. When that fails the row has to stay, or the lesson
  // would drop out of the database while its download is still there.
  test('a failing deletion ends there: the row stays, no toast', async () => {
    const { vm } = await open();
    await DownloadDao.addDownload({ id: 5, courseId: 101, name: '课时5', type: '1', vid: 'vid-5' });
    putEntry('vid-5', Status.Complete, { percent: 100 });
    jest.spyOn(CacheManager, 'removeCache').mockRejectedValue(new Error('busy'));

    const pressed = press(vm, 5);
    await settle();
    openDialogs.front()!.press('删除缓存');
    await pressed;

    expect((await rows()).lessons).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  test('a download that moved on while the sheet was open is not acted on', async () => {
    const { vm } = await open();
    putEntry('vid-5', Status.Start);
    const pause = jest.spyOn(CacheManager, 'pauseDownload').mockResolvedValue();

    const pressed = press(vm, 5);
    await settle();
    expect(openDialogs.front()?.buttons[0]).toBe('暂停缓存');
    // The sheet still offers the pause button for `Start`, but the entry is now complete. The
    // choice has to be checked against the current status, not the one the sheet was opened with.
    putEntry('vid-5', Status.Complete, { percent: 100 });
    openDialogs.front()!.press('暂停缓存');
    await pressed;

    expect(pause).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('"取消" does nothing; a tap while the sheet is open opens no second one', async () => {
    const { vm } = await open();
    putEntry('vid-5', Status.Stop);
    const start = jest.spyOn(CacheManager, 'startDownload');

    const pressed = press(vm, 5);
    await settle();
    // Can be awaited, unlike the first press: it returns at once because the lesson is still busy
    // with the open sheet.
    await press(vm, 5);
    expect(openDialogs.all()).toHaveLength(1);
    openDialogs.front()!.press('取消');
    await pressed;

    expect(start).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

// The same screen on each phone: iOS reports numbers, Android texts.
describe.each(['android', 'ios'] as const)('the sheet by state on %s', platform => {
  const table = statusFor(platform);

  // Columns: status, first button of the sheet, CacheManager method it calls, toast. `Complete`
  // calls neither method and navigates to the player instead; `Wait` opens no sheet at all, so not
  // even deletion is offered.
  test.each<[StatusName, string | null, string | null, string | null]>([
    ['Stop', '恢复缓存', 'startDownload', '开始缓存'],
    ['Error', '恢复缓存', 'startDownload', '开始缓存'],
    ['Prepare', '恢复缓存', 'startDownload', '开始缓存'],
    ['Start', '暂停缓存', 'pauseDownload', '已暂停缓存'],
    ['Complete', '播放视频', null, null],
    ['Wait', null, null, null],
  ])('%s offers %p, which calls %p and then says %p', async (name, entryText, call, toast) => {
    const status = table[name];
    const modules = await loadUnder(platform);
    const { vm, navigation, shown, manager } = await modules.open();
    // Writes to the manager of the freshly loaded modules. `putEntry` would fill the map of the
    // imported CacheManager, which this view model does not read.
    runInAction(() =>
      manager.map.set('vid-5', {
        vid: 'vid-5',
        courseId: 101,
        status,
        size: 1000,
        percent: 40,
        path: 'file:///5.mp4',
      }),
    );
    // Both methods are replaced, so no download really starts or pauses, and the loop below can
    // also prove that the other one was not called.
    const calls = {
      startDownload: jest.spyOn(manager, 'startDownload').mockResolvedValue(),
      pauseDownload: jest.spyOn(manager, 'pauseDownload').mockResolvedValue(),
    };

    const { chapter: owner, node } = nodeOf(vm, 5);
    const pressed = vm.onLessonPress(owner, node);
    await settle();
    const sheet = modules.openDialogs.front();
    if (entryText === null) {
      // With no sheet there is no button to press, so the press has to end by itself for the await
      // below to return.
      expect(sheet).toBeUndefined();
    } else {
      expect(sheet?.buttons).toEqual([entryText, '删除缓存', '取消']);
      sheet!.press(entryText);
    }
    await pressed;

    for (const [method, spy] of Object.entries(calls)) {
      expect(spy).toHaveBeenCalledTimes(method === call ? 1 : 0);
    }
    expect(shown).toEqual(toast ? [toast] : []);
    if (name === 'Complete') {
      expect(navigation.navigate).toHaveBeenCalledWith('CachePlayer', {
        course: COURSE,
        chapter: expect.objectContaining({ id: 14 }),
        node: expect.objectContaining({ id: 5 }),
        cache: expect.objectContaining({ vid: 'vid-5', path: 'file:///5.mp4' }),
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

/** The screen's modules loaded afresh on a phone of `platform`, with its own cache store. */
async function loadUnder(platform: 'android' | 'ios') {
  let loaded!: {
    AddCacheVM: typeof AddCacheVM;
    CacheManager: typeof CacheManager;
    Api: typeof Api;
    openDialogs: typeof openDialogs;
    Lifecycle: typeof import('../../core/viewModel').Lifecycle;
  };
  await jest.isolateModulesAsync(async () => {
    // Set before the requires below, so that modules which read the platform while loading already
    // see the tested one.
    require('../../core/BuildConfig').buildSettings.appPlatform = platform;
    // All are required inside the same isolated registry, so the view model, the manager and the
    // dialogs share one set of state, apart from the modules imported at the top.
    loaded = {
      AddCacheVM: require('./AddCacheVM').AddCacheVM,
      CacheManager: require('../CacheManager').CacheManager,
      Api: require('../../net/Api').Api,
      openDialogs: require('../../ui').openDialogs,
      Lifecycle: require('../../core/viewModel').Lifecycle,
    };
  });
  return {
    openDialogs: loaded.openDialogs,
    async open() {
      // The stub from `beforeEach` sits on the imported Api, so this copy needs its own.
      jest.spyOn(loaded.Api, 'getChapterListForCache').mockResolvedValue(ok(chapters()));
      const vm = new loaded.AddCacheVM();
      const shown: string[] = [];
      const navigation = { navigate: jest.fn() };
      const route = { params: { courseId: COURSE.id, course: COURSE } };
      Object.assign(vm, { navigation, route, toast: { show: (text: string) => shown.push(text) } });
      const lifecycle = new loaded.Lifecycle(vm);
      lifecycle.start({});
      // `afterEach` reaches only the imported dialogs, so this copy cleans up after itself.
      // Stopping the lifecycle also ends the repeated free space reading.
      undoAfterTest(() => {
        loaded.openDialogs.all().forEach(dialog => dialog.dismiss());
        lifecycle.stop();
      });
      await settle();
      return { vm, navigation, shown, manager: loaded.CacheManager };
    },
  };
}
