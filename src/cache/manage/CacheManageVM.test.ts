/*
 * Runs CacheManageVM against the DAOs and the database, with the course request stubbed and the
 * downloader's calls replaced where a test would reach them. The common starting state is a course
 * detail reply, entries in CacheManager.map for lessons 1, 2 and 5, and matching database rows.
 * Loading filters the reply by the map, and deletion goes through removeCache and then the rows,
 * so these three sources must agree. The map and the database are shared by the tests and are
 * reset around each one.
 */
import { runInAction } from 'mobx';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { CourseVo } from '../../net/records/course';
import { chapter, course, lesson } from '../../../test/fixtures/course';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CacheManager } from '../CacheManager';
import { CourseDao } from '../db/CourseDao';
import { getDatabase } from '../db/database';
import { DownloadDao } from '../db/DownloadDao';
import { Status, type StatusName } from '../Status';
import { CacheManageVM } from './CacheManageVM';

/** Course 101, opened: chapter 11 with lessons 1 (video), 2 (practice), 3; chapter 12 with 4; chapter 13 with 5. */
const detail = (fields: Partial<CourseVo> = {}): CourseVo =>
  course({
    isBuy: 1,
    chapterVoList: [
      chapter({ id: 11, nodeVoList: [lesson({ id: 1 }), lesson({ id: 2, type: '6' }), lesson({ id: 3 })] }),
      chapter({ id: 12, nodeVoList: [lesson({ id: 4 })] }),
      chapter({ id: 13, nodeVoList: [lesson({ id: 5 }), lesson({ id: 6, materialVo: null })] }),
    ],
    ...fields,
  });

let api: { detail: jest.SpyInstance };

/**
 * Setting an existing vid replaces its entry, so a test can call this again to move a lesson to
 * another state, as cache(1, 'Stop') does over the default Complete.
 */
function cache(id: number, name: StatusName = 'Complete') {
  runInAction(() =>
    CacheManager.map.set(`vid-${id}`, {
      vid: `vid-${id}`,
      courseId: 101,
      status: Status[name],
      size: 1000,
      percent: 40,
      path: `file:///${id}.mp4`,
    }),
  );
}

beforeEach(async () => {
  const db = getDatabase();
  // getDatabase returns the same instance each time, so rows of the previous test would remain;
  // WatermelonDB allows the reset only inside a write.
  await db.write(() => db.unsafeResetDatabase());
  api = { detail: jest.spyOn(Api, 'getCourseDetail').mockResolvedValue(ok(detail())) };
  // Lessons 1, 2 (any type counts) and 5 are cached, 3 and 4 are not.
  [1, 2, 5].forEach(id => cache(id));
  await CourseDao.addCourse({ id: 101, name: '安全生产管理', coverImg: '', type: 2 });
  for (const id of [1, 2, 5]) {
    await DownloadDao.addDownload({ id, courseId: 101, name: `课时${id}`, type: '1', vid: `vid-${id}` });
  }
});

afterEach(() => {
  runInAction(() => CacheManager.map.clear());
  jest.restoreAllMocks();
});

async function open() {
  const opened = startVM(new CacheManageVM(), { params: { courseId: 101 } });
  await settle();
  return opened;
}

const shown = (vm: CacheManageVM) =>
  vm.chapterList.data.map(c => [c.id, vm.chapterList.childrenOf(c).map(n => n.id)]);
/**
 * Hands out the records held by the list itself, since ticks are made on them. An id that is not
 * shown, such as 3, leaves owner undefined.
 */
const lessonOf = (vm: CacheManageVM, id: number) => {
  const owner = vm.chapterList.data.find(c => vm.chapterList.childrenOf(c).some(n => n.id === id))!;
  return { owner, node: vm.chapterList.childrenOf(owner).find(n => n.id === id)! };
};
const tick = (vm: CacheManageVM, id: number) => {
  const { owner, node } = lessonOf(vm, id);
  vm.chapterList.toggleNode(node, owner);
};
/**
 * Row ids are strings in WatermelonDB, so lesson 1 comes back as '1'.
 */
const rows = async () => ({
  courses: (await CourseDao.getCourseList()).map(row => row.id),
  lessons: (await DownloadDao.getAllDownloads()).map(row => row.id),
});

describe('loading', () => {
  // Lesson 3 has no entry and lesson 6 no material, and chapter 12 goes because its only lesson,
  // 4, is not cached.
  test('keeps the lessons with an entry, of any type, and drops chapters left empty; nothing selected', async () => {
    const { vm } = await open();
    expect(api.detail).toHaveBeenCalledWith(101);
    expect(shown(vm)).toEqual([
      [11, [1, 2]],
      [13, [5]],
    ]);
    expect(vm.chapterList.selectedNodeCount).toBe(0);
    expect(vm.course?.id).toBe(101);
  });

  test.each([
    ['a refusal shows its message', refused('课程不存在'), '课程不存在'],
    ['a course not opened is refused', ok(detail({ isBuy: 2 })), '您尚未开通此课程'],
  ])('%s and keeps the list', async (_, reply, toast) => {
    const { vm, lifecycle } = await open();
    // Queued after the first load, so only the refresh gets this reply and there is a list to
    // keep.
    api.detail.mockResolvedValueOnce(reply);
    await lifecycle.refresh();
    expect(toasts()).toEqual([toast]);
    expect(shown(vm)).toHaveLength(2);
  });
});

describe('taps on a lesson', () => {
  // Complete calls neither method because it opens the player instead; Wait has no action at all.
  test.each<[StatusName, string | null]>([
    ['Stop', 'startDownload'],
    ['Error', 'startDownload'],
    ['Prepare', 'startDownload'],
    ['Start', 'pauseDownload'],
    ['Wait', null],
    ['Complete', null],
  ])('%s calls %p, without a toast', async (name, call) => {
    cache(1, name);
    const { vm, navigation } = await open();
    const spies = {
      startDownload: jest.spyOn(CacheManager, 'startDownload').mockResolvedValue(),
      pauseDownload: jest.spyOn(CacheManager, 'pauseDownload').mockResolvedValue(),
    };
    const { owner, node } = lessonOf(vm, 1);

    await vm.onLessonPress(owner, node);

    for (const [method, spy] of Object.entries(spies))
      expect(spy).toHaveBeenCalledTimes(method === call ? 1 : 0);
    expect(toasts()).toEqual([]);
    if (name === 'Complete') {
      expect(navigation.navigate).toHaveBeenCalledWith('CachePlayer', {
        course: { id: 101, name: '安全生产管理', coverImg: undefined, type: 2 },
        chapter: expect.objectContaining({ id: 11 }),
        node: expect.objectContaining({ id: 1 }),
        cache: expect.objectContaining({ vid: 'vid-1', path: 'file:///1.mp4' }),
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('do nothing while editing', async () => {
    cache(1, 'Stop');
    const { vm, navigation } = await open();
    const start = jest.spyOn(CacheManager, 'startDownload');
    vm.toggleEdit();
    const { owner, node } = lessonOf(vm, 1);
    await vm.onLessonPress(owner, node);
    // The entry is looked up at each press, so the new state would count without a reload; only
    // edit mode keeps the player from opening.
    cache(1, 'Complete');
    await vm.onLessonPress(owner, node);
    expect(start).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('deleting the selection', () => {
  test('some lessons: their downloads and rows go, the course row stays; editing ends and the list reloads', async () => {
    const { vm } = await open();
    const removed: string[] = [];
    jest.spyOn(CacheManager, 'removeCache').mockImplementation(async vid => {
      removed.push(vid);
      // The reload filters by the map, so the entry has to go as well; otherwise lessons 1 and 5
      // would be listed again.
      runInAction(() => CacheManager.map.delete(vid));
    });
    const heard = jest.fn();
    const off = EventBus.on('CacheRemoved', heard);
    vm.toggleEdit();
    // Ticked 5 before 1, yet removed as vid-1, vid-5: deletion follows list order, not tick order.
    tick(vm, 5);
    tick(vm, 1);

    await vm.deleteSelected();
    // deleteSelected does not wait for the reload its event sets off, so settle lets that finish
    // first.
    await settle();
    off();

    expect(removed).toEqual(['vid-1', 'vid-5']);
    expect(await rows()).toEqual({ courses: ['101'], lessons: ['2'] });
    expect(vm.isEdit.isTrue()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    // Chapter 13 goes with lesson 5, its only cached one; the second request is the reload.
    expect(shown(vm)).toEqual([[11, [2]]]);
    expect(api.detail).toHaveBeenCalledTimes(2);
  });

  test('every lesson: the course row goes too', async () => {
    const { vm } = await open();
    // The map keeps its entries here, so only the rows are checked, not the reloaded list.
    jest.spyOn(CacheManager, 'removeCache').mockResolvedValue();
    const removeCourse = jest.spyOn(CourseDao, 'removeCourse');
    vm.toggleEdit();
    vm.onSelectAll();
    expect(vm.chapterList.selectedNodeCount).toBe(3);

    await vm.deleteSelected();
    await settle();

    expect(removeCourse).toHaveBeenCalledWith(101);
    expect(await rows()).toEqual({ courses: [], lessons: [] });
  });

  test('a failing download ends it there: later lessons stay, still editing, no event', async () => {
    const { vm } = await open();
    // Lesson 1 goes, lesson 2 fails, and lesson 5 is never tried: two calls, and rows 2 and 5
    // remain.
    const remove = jest
      .spyOn(CacheManager, 'removeCache')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('busy'));
    const heard = jest.fn();
    const off = EventBus.on('CacheRemoved', heard);
    vm.toggleEdit();
    vm.onSelectAll();

    await vm.deleteSelected();
    off();

    expect(remove).toHaveBeenCalledTimes(2);
    expect((await rows()).lessons).toEqual(['2', '5']);
    expect(vm.isEdit.isTrue()).toBe(true);
    expect(heard).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('pressed again while it runs: ignored', async () => {
    const { vm } = await open();
    let release!: () => void;
    const remove = jest
      .spyOn(CacheManager, 'removeCache')
      .mockImplementation(() => new Promise<void>(resolve => (release = resolve)));
    vm.toggleEdit();
    tick(vm, 1);

    // Not awaited: it hangs in removeCache until release is called. The second call has to return
    // on its own meanwhile, or release would never be reached.
    const first = vm.deleteSelected();
    await vm.deleteSelected();
    release();
    await first;

    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('"全选" selects all, and again unselects all', async () => {
  const { vm } = await open();
  vm.onSelectAll();
  expect(vm.chapterList.isAllSelected).toBe(true);
  // The same call now clears, since everything was selected before it.
  vm.onSelectAll();
  expect(vm.chapterList.selectedNodeCount).toBe(0);
});
