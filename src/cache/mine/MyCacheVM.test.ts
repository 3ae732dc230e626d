/*
 * Runs `MyCacheVM` against the real local database, seeded before each test with three downloads
 * for course 101 and one for course 102. `CacheManager.removeCache` is mocked, so row deletions
 * really happen while cache removals are only recorded. The delete tests start a deletion, answer
 * its dialog through `openDialogs` and then compare the list with the database.
 */
import { openDialogs } from '../../ui';
import { settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { CacheManager } from '../CacheManager';
import { CourseDao } from '../db/CourseDao';
import { getDatabase } from '../db/database';
import { DownloadDao } from '../db/DownloadDao';
import { MyCacheVM } from './MyCacheVM';

async function seed() {
  await CourseDao.addCourse({ id: 101, name: '安全生产', coverImg: 'a.png', type: 2 });
  await CourseDao.addCourse({ id: 102, name: '电工基础', coverImg: 'b.png', type: 2 });
  for (const [id, courseId] of [
    [1, 101],
    [2, 101],
    [3, 101],
    [4, 102],
  ]) {
    await DownloadDao.addDownload({ id, courseId, name: `课时${id}`, type: '1', vid: `vid-${id}` });
  }
}

let removeCache: jest.SpyInstance;

beforeEach(async () => {
  const db = getDatabase();
  await db.write(() => db.unsafeResetDatabase());
  await seed();
  removeCache = jest.spyOn(CacheManager, 'removeCache').mockResolvedValue();
});

afterEach(() => {
  // Open dialogs are kept outside the view model, so one left over would be counted by the next
  // test.
  openDialogs.all().forEach(dialog => dialog.dismiss());
  jest.restoreAllMocks();
});

async function open() {
  const opened = startVM(new MyCacheVM());
  await settle();
  return opened;
}

/**
 * Ids come back as strings although they are seeded as numbers, hence '101' in the expectations.
 */
const shown = (vm: MyCacheVM) => vm.courseList.map(item => [item.course.id, item.cacheCount]);
const itemOf = (vm: MyCacheVM, id: string) => vm.courseList.find(item => item.course.id === id)!;

test('lists every cached course with its lesson count', async () => {
  const { vm } = await open();
  expect(shown(vm)).toEqual([
    ['101', 3],
    ['102', 1],
  ]);
  expect(vm.loading.isTrue()).toBe(false);
});

test("a tap opens the course's lessons with a plain copy of the row", async () => {
  const { vm, navigation } = await open();
  vm.openCourse(itemOf(vm, '101'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddCache', {
    courseId: '101',
    course: { id: '101', name: '安全生产', coverImg: 'a.png', type: 2 },
  });
  // The call matcher above ignores prototypes, so this separate check is what tells a plain object
  // from a database model.
  const [, params] = navigation.navigate.mock.calls[0];
  expect(Object.getPrototypeOf(params.course)).toBe(Object.prototype);
});

describe('deleting a course', () => {
  async function answer(vm: MyCacheVM, button: '删除' | '取消') {
    // Not awaited yet: the promise settles only after the dialog is answered, so waiting here
    // would hang.
    const deleting = vm.deleteCourse(itemOf(vm, '101'));
    await settle();
    expect(openDialogs.front()).toMatchObject({
      kind: 'confirm',
      title: '删除提醒',
      message: '是否确认删除该课程缓存？',
      buttons: ['取消', '删除'],
    });
    openDialogs.front()!.press(button);
    await deleting;
  }

  test('"取消" deletes nothing', async () => {
    const { vm } = await open();
    await answer(vm, '取消');
    expect(removeCache).not.toHaveBeenCalled();
    expect(shown(vm)).toHaveLength(2);
  });

  test('each download in turn, each waited for, then the rows under the overlay, then a reload', async () => {
    const { vm } = await open();
    const steps: string[] = [];
    // The pause between start and done exposes overlap: removals run in parallel would log all
    // three starts before the first done.
    removeCache.mockImplementation(async (vid: string) => {
      steps.push(`start ${vid}`);
      await settle();
      steps.push(`done ${vid} (overlay ${vm.loading.isTrue()})`);
    });

    await answer(vm, '删除');

    expect(steps).toEqual([
      'start vid-1',
      'done vid-1 (overlay true)',
      'start vid-2',
      'done vid-2 (overlay true)',
      'start vid-3',
      'done vid-3 (overlay true)',
    ]);
    expect(shown(vm)).toEqual([['102', 1]]);
    // The mocked `removeCache` leaves download rows alone, so rows 1 to 3 vanish here through the
    // course row's own deletion.
    expect((await DownloadDao.getAllDownloads()).map(row => row.id)).toEqual(['4']);
    expect(vm.loading.isTrue()).toBe(false);
  });

  // In the first case vid-1 succeeds and vid-2 rejects, so vid-3 and the course row are never
  // reached. In the second all three removals pass and the row's deletion fails. The count stays 3
  // both times because the mock deletes no download rows.
  test.each([
    [
      'the second download',
      () => removeCache.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the course row',
      (vm: MyCacheVM) =>
        jest.spyOn(itemOf(vm, '101').row, 'destroyPermanently').mockRejectedValue(new Error('disk full')),
    ],
  ])('a failing delete of %s stops there, lowers the overlay and reloads', async (_, fail) => {
    const { vm } = await open();
    fail(vm);
    // Spied on only after `open`, so the first load is not counted and exactly one call means one
    // reload.
    const reload = jest.spyOn(CourseDao, 'getCourseList');

    await answer(vm, '删除');

    expect(vm.loading.isTrue()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(shown(vm)).toEqual([
      ['101', 3],
      ['102', 1],
    ]);
  });

  test('a second long press while one runs asks nothing more', async () => {
    const { vm } = await open();
    const first = vm.deleteCourse(itemOf(vm, '101'));
    await settle();
    // This can be awaited at once: the first deletion still holds the 'delete' key, so no second
    // dialog opens to wait for.
    await vm.deleteCourse(itemOf(vm, '102'));
    expect(openDialogs.all()).toHaveLength(1);
    openDialogs.front()!.press('取消');
    await first;
  });
});

test('back from a visit, the list shows what the visit changed', async () => {
  const { vm, lifecycle } = await open();
  // The first activation only marks the screen as shown; it is the second one, after the changes,
  // that has to reload.
  lifecycle.activate();
  lifecycle.deactivate();
  await settle();
  // Download 4 is the only lesson of course 102, so that course leaves the list, while download 5
  // takes course 101 from 3 to 4.
  await DownloadDao.removeDownload(4);
  await DownloadDao.addDownload({ id: 5, courseId: 101, name: '课时5', type: '1', vid: 'vid-5' });
  await settle();

  lifecycle.activate();
  await settle();

  expect(shown(vm)).toEqual([['101', 4]]);
});

test('an empty database lists nothing', async () => {
  const db = getDatabase();
  // Removes what `beforeEach` seeded, before the view model starts and loads.
  await db.write(() => db.unsafeResetDatabase());
  const { vm } = await open();
  expect(vm.courseList).toEqual([]);
});
