/*
 * Tests the view model of the learner's courses and packs against a mocked `Api`. `startVM` sets
 * off the first load, and `settle` lets the pending replies arrive before the lists are read.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import { LoadState } from '../../ui';
import { course } from '../../../test/fixtures/course';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MyCourseVM } from './MyCourseVM';

const pack: CoursePackVo = {
  id: 202,
  name: '电工与消防取证套餐',
  coverImg: 'https://img/202.png',
  currNumber: 2,
};

let getMyCourse: jest.SpyInstance;
let getMyCoursePack: jest.SpyInstance;

// Both calls succeed with one row by default; a test replaces just the reply it is about.
beforeEach(() => {
  getMyCourse = jest.spyOn(Api, 'getMyCourse').mockResolvedValue(ok({ data: [course()], total: 1 }));
  getMyCoursePack = jest.spyOn(Api, 'getMyCoursePack').mockResolvedValue(ok({ data: [pack], total: 1 }));
});
// Puts the real `Api` methods back, so that no spy carries over to another test.
afterEach(() => jest.restoreAllMocks());

// The course reply is held open to prove the order: while it is pending the packs must not have
// been asked for. The executor runs at once, so `release` is already the real resolver when the
// view model starts.
test('the courses load first (state 1); the packs once they have answered', async () => {
  let release: (r: ApiResponse<PageResult<CourseVo>>) => void = () => undefined;
  getMyCourse.mockReturnValue(new Promise(resolve => (release = resolve)));
  const { vm } = startVM(new MyCourseVM());
  expect(getMyCourse.mock.calls).toEqual([[{ page: 1, limit: 10, state: 1 }]]);
  expect(getMyCoursePack).not.toHaveBeenCalled();

  release(ok({ data: [course()], total: 1 }));
  await settle();
  expect(getMyCoursePack.mock.calls).toEqual([[{ page: 1, limit: 10, state: 1 }]]);
  expect(vm.coursePackList.data).toEqual([pack]);
});

// The refusal ends in the course list's error state and does not reject `refresh`, so `onLoadData`
// goes on to the packs.
test('a refused page shows its message and that list fails; the other still loads', async () => {
  getMyCourse.mockResolvedValue(refused('服务器错误', -1));
  const { vm } = startVM(new MyCourseVM());
  await settle();
  expect(toasts()).toEqual(['服务器错误']);
  expect(vm.courseList.refreshState).toBe(LoadState.ERROR);
  expect(vm.coursePackList.data).toEqual([pack]);
});

// The pack goes along as the whole list item, not as an id.
test('a course opens its detail, a pack the pack detail with the list item', async () => {
  const { vm, navigation } = startVM(new MyCourseVM());
  await settle();
  vm.onCourseItemPress(vm.courseList.data[0]);
  vm.handleCoursePackItemPress(vm.coursePackList.data[0]);
  expect(navigation.navigate.mock.calls).toEqual([
    ['CourseDetail', { course: vm.courseList.data[0] }],
    ['CoursePackDetail', { coursePack: pack }],
  ]);
});
