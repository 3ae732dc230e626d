/*
 * Runs the catalogue's view-model against spied `Api` calls and checks what it asks for, what it
 * shows and which messages appear. Each test starts from Android outside review with ready
 * replies, then changes the platform or a reply where its case needs it. `open` starts the
 * view-model and lets the ready replies arrive, while `holdPages` keeps page requests hanging so
 * that replies can be given out of order.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import { course } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CourseListVM } from './CourseListVM';

/**
 * The second entry has no sub-classifications and so adds no option; the other two give three
 * subjects in all.
 */
const classifications = [
  {
    id: 1,
    name: '安全生产',
    classifySubList: [
      { id: 11, name: '安全管理' },
      { id: 12, name: '电工作业' },
    ],
  },
  { id: 3, name: '学历提升', classifySubList: [] },
  { id: 4, name: '经营管理', classifySubList: [{ id: 17, name: '人力资源' }] },
];

const cards = (...ids: number[]): CourseVo[] => ids.map(id => course({ id, name: `课程${id}` }));
/**
 * By default the total equals the rows given, so nothing is left to load. A larger total, such as
 * 12 for ten rows, leaves another page.
 */
const pageOf = (ids: number[], total = ids.length): PageResult<CourseVo> => ({ data: cards(...ids), total });

let getCategory: jest.SpyInstance;
let getCourses: jest.SpyInstance;
let getReview: jest.SpyInstance;

beforeEach(() => {
  actAs({ platform: 'android', review: false, build: 'release' });
  getCategory = jest.spyOn(Api, 'getHomeCategory').mockResolvedValue(ok(classifications));
  getCourses = jest.spyOn(Api, 'getCourseByCategoryId').mockResolvedValue(ok(pageOf([101, 102])));
  getReview = jest.spyOn(Api, 'getHomeReviewCourseList').mockResolvedValue(ok(cards(101, 105, 108)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settling lets the subjects and the first page arrive if their replies are ready; a held page is
 * still out when this returns.
 */
async function open(params?: object) {
  const opened = startVM(new CourseListVM(), { params });
  await settle();
  return opened;
}

const ids = (vm: CourseListVM) => vm.courseList.data.map(c => c.id);
/**
 * The argument of one page request, by default the latest.
 */
const sent = (call = -1) => getCourses.mock.calls.at(call)?.[0];

/** Holds each page request until the test answers it, in order. */
function holdPages() {
  // Index 0 answers the first request, index 1 the second, so a test may answer them in either
  // order.
  const pending: Array<(res: ApiResponse<PageResult<CourseVo>>) => void> = [];
  getCourses.mockImplementation(() => new Promise(resolve => pending.push(resolve)));
  return pending;
}

describe('subjects', () => {
  test('"全部学科" then one option per sub-classification, in reply order', async () => {
    const { vm } = await open();
    expect(vm.categoryList).toEqual([
      { label: '全部学科', value: null },
      { label: '安全管理', value: '1_11' },
      { label: '电工作业', value: '1_12' },
      { label: '人力资源', value: '4_17' },
    ]);
  });

  test.each([
    ['a refusal', refused('服务器繁忙')],
    ['a transport failure', refused('服务器错误', -1)],
  ])('%s leaves "全部学科" alone and says nothing', async (_case, reply) => {
    // Replaced before opening, because `onStart` asks for the subjects at once.
    getCategory.mockResolvedValue(reply);
    const { vm } = await open();
    expect(vm.categoryList.map(o => o.label)).toEqual(['全部学科']);
    expect(toasts()).toEqual([]);
  });
});

describe('the page request', () => {
  test('the first load asks for everything, whatever category the route names', async () => {
    // The view-model takes its filter only from its own current options, which start at "all", so
    // the route's category has no effect on the request.
    await open({ categoryId: 1 });
    expect(getCourses).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({
      page: 1,
      limit: 10,
      classifyId: null,
      subClassifyId: null,
      cusorder: 3,
      type: null,
    });
  });

  test.each([
    ['4_17', '直播', { classifyId: '4', subClassifyId: '17', type: 1 }],
    ['1_12', '录播', { classifyId: '1', subClassifyId: '12', type: 2 }],
    [null, '全部分类', { classifyId: null, subClassifyId: null, type: null }],
  ])('subject %p and %p send %p', async (value, typeLabel, expected) => {
    const { vm } = await open();
    // Two changes make two requests; the one checked is the last, which must still carry the type
    // chosen before the subject.
    await vm.onChangeTeachType(vm.teachTypeList.find(o => o.label === typeLabel)!);
    await vm.onChangeCategory(vm.categoryList.find(o => o.value === value)!);
    expect(sent()).toEqual({ page: 1, limit: 10, cusorder: 3, ...expected });
    expect(vm.currentCategory.value).toBe(value);
  });

  test('a refused page shows its message and keeps the rows', async () => {
    const { vm } = await open();
    // Replaced only after opening, so the two rows of the first page are there to be kept.
    getCourses.mockResolvedValue(refused('查询失败'));
    await vm.onChangeTeachType(vm.teachTypeList[1]);
    expect(toasts()).toEqual(['查询失败']);
    expect(ids(vm)).toEqual([101, 102]);
  });
});

describe('filter changes while a page is out', () => {
  test('a change during a hung first load shows the new filter’s rows; the late reply is dropped', async () => {
    // Held before opening, so the first load itself is request 0 and hangs. The subjects are not
    // held and can already be chosen.
    const pending = holdPages();
    const { vm } = await open();
    // Not awaited yet: it settles only once the test answers request 1, just below.
    const choose = vm.onChangeCategory(vm.categoryList[2]);
    expect(sent()).toMatchObject({ classifyId: '1', subClassifyId: '12' });

    pending[1](ok(pageOf([102, 103, 112])));
    await choose;
    expect(ids(vm)).toEqual([102, 103, 112]);

    // The first load asked for all subjects. Its four rows would replace the three shown if the
    // superseded reply were still taken.
    pending[0](ok(pageOf([101, 102, 103, 104])));
    await settle();
    expect(ids(vm)).toEqual([102, 103, 112]);
  });

  test('after a failed new-filter refresh, the next page is the shown rows’ filter', async () => {
    // Ten rows of 12 fill the first page and leave two for the second.
    getCourses.mockResolvedValue(ok(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12)));
    const { vm } = await open();
    getCourses.mockResolvedValue(refused('查询失败'));
    // From here the chosen filter and the shown rows differ: the subject is `1_11`, but the rows
    // still belong to "all".
    await vm.onChangeCategory(vm.categoryList[1]);
    expect(ids(vm)).toHaveLength(10);

    getCourses.mockResolvedValue(ok(pageOf([11, 12], 12)));
    await vm.courseList.loadMore();
    // Page 2 goes out with null ids. Using the chosen subject here would append rows of one filter
    // to those of another.
    expect(sent()).toEqual({
      page: 2,
      limit: 10,
      classifyId: null,
      subClassifyId: null,
      cusorder: 3,
      type: null,
    });
    expect(ids(vm)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    // Once the new filter's rows show, its own pages follow.
    getCourses.mockResolvedValue(ok(pageOf([101, 104, 107, 109, 111, 113, 115, 117, 119, 121], 11)));
    // This refresh succeeds, so the rows now belong to `1_11`; a total of 11 leaves one more for
    // page 2.
    await vm.courseList.refresh();
    await vm.courseList.loadMore();
    expect(sent()).toMatchObject({ page: 2, classifyId: '1', subClassifyId: '11' });
  });
});

describe('iOS store review', () => {
  test('the review list is one page, the catalogue is not asked', async () => {
    // Set before opening, since the first load picks its source by this state.
    actAs({ platform: 'ios', review: true });
    const { vm } = await open();
    expect(getReview).toHaveBeenCalledTimes(1);
    expect(getCourses).not.toHaveBeenCalled();
    expect(ids(vm)).toEqual([101, 105, 108]);
    // The reply is a bare list without a total, so the count comes from its three rows.
    expect(vm.courseList.total).toBe(3);
    expect(vm.courseList.hasMore).toBe(false);
  });

  test('a refused review list shows its message', async () => {
    actAs({ platform: 'ios', review: true });
    getReview.mockResolvedValue(refused('服务器错误', -1));
    const { vm } = await open();
    expect(toasts()).toEqual(['服务器错误']);
    expect(ids(vm)).toEqual([]);
  });

  test('Android review keeps the catalogue and its filters', async () => {
    actAs({ platform: 'android', review: true });
    const { vm } = await open();
    // Review alone is not enough to switch the list; the platform must be iOS as well.
    expect(vm.isIosReview).toBe(false);
    expect(getCourses).toHaveBeenCalledTimes(1);
  });
});

test('a course opens its detail with the list item', async () => {
  const { vm, navigation } = await open();
  vm.onCourseItemClick(vm.courseList.data[1]);
  // The whole row travels in the params, not just its id.
  expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', { course: vm.courseList.data[1] });
});

test('a reply after the screen closed shows nothing', async () => {
  const pending = holdPages();
  const { lifecycle } = await open();
  lifecycle.stop();
  // A refusal is used because on an open screen it would show its message; after `stop` the toast
  // list must stay empty.
  pending[0](refused('查询失败'));
  await settle();
  expect(toasts()).toEqual([]);
});
