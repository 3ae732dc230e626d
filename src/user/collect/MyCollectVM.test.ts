/*
 * Runs `MyCollectVM` without its screen, against stubbed Api calls. `openFavourites` starts it and
 * waits for the first load; `answer` checks the open dialog and presses one of its buttons. A
 * removal stays pending until that dialog is answered, so the tests keep its promise, answer, and
 * only then await it.
 */
import { act } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import { openDialogs } from '../../ui';
import { course } from '../../../test/fixtures/course';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MyCollectVM } from './MyCollectVM';

/**
 * `total` equals the number of rows, so the first page is also the last.
 */
const pageOf = (...rows: CourseVo[]): PageResult<CourseVo> => ({ data: rows, total: rows.length });

let getMyCollect: jest.SpyInstance;
let deleteCollectCourse: jest.SpyInstance;

beforeEach(() => {
  getMyCollect = jest
    .spyOn(Api, 'getMyCollect')
    .mockResolvedValue(ok(pageOf(course({ id: 101 }), course({ id: 107 }))));
  deleteCollectCourse = jest.spyOn(Api, 'deleteCollectCourse').mockResolvedValue(ok(null));
});
afterEach(() => {
  // The open dialogs outlive the view model; one left over could be the `front()` that the next
  // test finds.
  openDialogs.all().forEach(dialog => dialog.dismiss());
  jest.restoreAllMocks();
});

async function openFavourites() {
  const opened = startVM(new MyCollectVM());
  await settle();
  return opened;
}

async function answer(button: '删除' | '取消') {
  // Gives the dialog time to open; the `!` on the next line relies on it.
  await settle();
  const dialog = openDialogs.front()!;
  expect(dialog).toMatchObject({
    title: '删除提醒',
    message: '是否确认删除该课程？',
    buttons: ['取消', '删除'],
  });
  act(() => dialog.press(button));
}

test('the course tab loads the favourites (type 0); the pack tab sends nothing and stays empty', async () => {
  const { vm } = await openFavourites();
  expect(getMyCollect.mock.calls).toEqual([[{ page: 1, limit: 10, type: 0 }]]);
  expect(vm.courseList.data.map(c => c.id)).toEqual([101, 107]);

  // The pack list answers without the Api, so after two refreshes the request count is still the
  // one made for the courses.
  await vm.packList.refresh();
  await vm.packList.refresh();
  expect(vm.packList.data).toEqual([]);
  expect(getMyCollect).toHaveBeenCalledTimes(1);
});

test('a course opens its detail', async () => {
  const { vm, navigation } = await openFavourites();
  vm.onCourseItemClick(vm.courseList.data[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', { course: vm.courseList.data[0] });
});

test('long press, then cancel: nothing is sent and the row stays', async () => {
  const { vm } = await openFavourites();
  // Awaiting the promise here would hang the test, as nothing has answered the dialog yet.
  const removing = vm.onCourseItemLongPress(vm.courseList.data[0]);
  await answer('取消');
  await removing;
  expect(deleteCollectCourse).not.toHaveBeenCalled();
  expect(vm.courseList.data).toHaveLength(2);
});

test('a confirmed removal reloads the list from page 1, even over a refresh still running', async () => {
  const { vm } = await openFavourites();
  // The order matters: a refresh starts and its reply is held back, the removal of 101 reloads the
  // list as [107], and only then does the held reply [101, 107] arrive. Row 101 must not come back
  // with it.
  let releaseSlow: (r: ApiResponse<PageResult<CourseVo>>) => void = () => undefined;
  getMyCollect.mockReturnValueOnce(new Promise(resolve => (releaseSlow = resolve)));
  void vm.courseList.refresh();
  // The one-off reply above is used up first, so the held promise goes to the running refresh and
  // this one to the reload.
  getMyCollect.mockResolvedValue(ok(pageOf(course({ id: 107 }))));

  const removing = vm.onCourseItemLongPress(vm.courseList.data[0]);
  await answer('删除');
  await removing;
  releaseSlow(ok(pageOf(course({ id: 101 }), course({ id: 107 }))));
  await settle();

  expect(deleteCollectCourse).toHaveBeenCalledWith(101);
  expect(getMyCollect.mock.calls.at(-1)).toEqual([{ page: 1, limit: 10, type: 0 }]);
  expect(vm.courseList.data.map(c => c.id)).toEqual([107]);
});

test('a refused removal shows its message; the list stays', async () => {
  deleteCollectCourse.mockResolvedValue(refused('课程不存在', 3001));
  const { vm } = await openFavourites();
  const removing = vm.onCourseItemLongPress(vm.courseList.data[0]);
  await answer('删除');
  await removing;
  expect(toasts()).toEqual(['课程不存在']);
  // The single call is the first load: a refused removal returns before the reload.
  expect(getMyCollect).toHaveBeenCalledTimes(1);
  expect(vm.courseList.data).toHaveLength(2);
});

test('a second long press while one removal is asked or sent does nothing', async () => {
  const { vm } = await openFavourites();
  const first = vm.onCourseItemLongPress(vm.courseList.data[0]);
  // This one can be awaited before any answer: 'remove' is already in flight, so it ends without a
  // dialog of its own.
  await vm.onCourseItemLongPress(vm.courseList.data[1]);
  await answer('删除');
  await first;
  // No second dialog is left waiting after the first is answered, and the single delete is for the
  // first row, 101.
  expect(openDialogs.all()).toHaveLength(0);
  expect(deleteCollectCourse.mock.calls).toEqual([[101]]);
});
