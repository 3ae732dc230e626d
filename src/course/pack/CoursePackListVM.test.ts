/*
 * Tests the pack list's view model without rendering: which query each choice of chips sends, what
 * the second level becomes, and which reply ends up shown. Both requests are mocked before each
 * test, and the opener starts the model and waits for its two opening requests. Queries are
 * compared as built query strings, because a field left out and a field sent empty differ there.
 * Later mocks replace the pack reply after opening, so the opening packs remain as the starting
 * state.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import { buildQuery } from '../../net/query';
import type { CoursePackVo, PackageCategoryVo } from '../../net/records/pack';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CoursePackListVM } from './CoursePackListVM';

/**
 * Three shapes of the second level: filled, empty and absent. The view model treats the last two
 * differently, as an empty list still gives a group with "全部".
 */
const categories: PackageCategoryVo[] = [
  {
    id: 1,
    name: '安全生产',
    subPackageCategoryList: [
      { id: 11, name: '安全管理' },
      { id: 12, name: '特种作业' },
    ],
  },
  { id: 2, name: '财会与人力', subPackageCategoryList: [] },
  { id: 3, name: '职业技能' },
];

const packs = (...ids: number[]): PageResult<CoursePackVo> => ({
  data: ids.map(id => ({ id, name: `课程包${id}` })),
  total: ids.length,
});

let getCategories: jest.SpyInstance;
let getPacks: jest.SpyInstance;

beforeEach(() => {
  getCategories = jest.spyOn(Api, 'getCoursePackageCategory').mockResolvedValue(ok(categories));
  // The ids are not in ascending order, so the checks also show that the reply's order is kept.
  getPacks = jest.spyOn(Api, 'getCoursePackageByCategoryId').mockResolvedValue(ok(packs(206, 203)));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = startVM(new CoursePackListVM(), { params: undefined });
  await settle();
  return opened;
}

/** The query string of the latest pack request, as the gateway reads it. */
const lastQuery = () => buildQuery(getPacks.mock.calls.at(-1)[0]);
const names = (entries: Array<{ name: string }>) => entries.map(e => e.name);
const ids = (vm: CoursePackListVM) => vm.coursePackList.map(p => p.id);

test('opening asks for the categories and the newest packs of every category', async () => {
  const { vm } = await open();
  expect(names(vm.categoryList)).toEqual(['全部', '安全生产', '财会与人力', '职业技能']);
  // firstCateId is undefined and drops out of the string; secondCateId is null and appears as a
  // bare name.
  expect(lastQuery()).toBe('page=1&limit=10&secondCateId&cusorder=1');
  expect(ids(vm)).toEqual([206, 203]);
});

test('without categories the row holds "全部" alone, silently', async () => {
  getCategories.mockResolvedValue(refused('服务器错误', -1));
  const { vm } = await open();
  expect(names(vm.categoryList)).toEqual(['全部']);
  expect(toasts()).toEqual([]);
});

type Step = (vm: CoursePackListVM) => Promise<void>;
/**
 * The index counts "全部" as 0, so category(1) is the record with id 1. The list is read when the
 * step runs, not when the table is built, since it is empty until the categories arrive.
 */
const category =
  (index: number): Step =>
  vm =>
    vm.onCategoryClick(vm.categoryList[index]);
const sub =
  (index: number): Step =>
  vm =>
    vm.onSubCategoryClick(vm.subCategoryList[index]);
const hottest: Step = vm => vm.onOrderClick(vm.orderList[1]);

// The bare secondCateId tells the cases apart. After sub(0) the current entry is "全部", whose id is
// undefined, and the field is left out; after category(3) there is no current entry, null is sent,
// and the name stays in the string.
test.each<[string, Step[], string, string[]]>([
  [
    'a category with a second level',
    [category(1)],
    'page=1&limit=10&firstCateId=1&cusorder=1',
    ['全部', '安全管理', '特种作业'],
  ],
  [
    'its second-level chip',
    [category(1), sub(2)],
    'page=1&limit=10&firstCateId=1&secondCateId=12&cusorder=1',
    ['全部', '安全管理', '特种作业'],
  ],
  [
    'its second-level "全部" again',
    [category(1), sub(2), sub(0)],
    'page=1&limit=10&firstCateId=1&cusorder=1',
    ['全部', '安全管理', '特种作业'],
  ],
  ['an empty second-level list', [category(2)], 'page=1&limit=10&firstCateId=2&cusorder=1', ['全部']],
  [
    'a category without the field',
    [category(1), category(3)],
    'page=1&limit=10&firstCateId=3&secondCateId&cusorder=1',
    [],
  ],
  ['"全部" again', [category(1), category(0)], 'page=1&limit=10&secondCateId&cusorder=1', []],
  ['最热', [category(2), hottest], 'page=1&limit=10&firstCateId=2&cusorder=2', ['全部']],
])('%s asks %p and shows the second level %p', async (_case, steps, query, second) => {
  const { vm } = await open();
  // Steps run in order because a second-level step picks from the list that the category step
  // before it has built.
  for (const step of steps) await step(vm);
  await settle();
  expect(lastQuery()).toBe(query);
  expect(names(vm.subCategoryList)).toEqual(second);
  // A fresh second level starts at its own "全部".
  if (second.length > 0 && steps.length === 1) expect(vm.currentSubCategory).toBe(vm.subCategoryList[0]);
});

test('"重置" goes back to every pack, newest first, and keeps the panel open', async () => {
  const { vm } = await open();
  vm.setCategoryViewVisible(true);
  await vm.onCategoryClick(vm.categoryList[1]);
  await vm.onSubCategoryClick(vm.subCategoryList[1]);
  await vm.onOrderClick(vm.orderList[1]);
  await vm.onReset();
  await settle();
  expect(lastQuery()).toBe('page=1&limit=10&secondCateId&cusorder=1');
  // toBe asks for the same record, not an equal one, since the panel finds the current chip by
  // identity.
  expect(vm.currentCategory).toBe(vm.categoryList[0]);
  expect(vm.subCategoryList).toEqual([]);
  expect(vm.currentOrder).toBe(vm.orderList[0]);
  expect(vm.isCategoryVisible).toBe(true);
});

test('only the latest chip’s reply shows, whatever order the replies come in', async () => {
  // Holds the resolver of each query in the order sent, so the test decides which reply arrives
  // first.
  const pending: Array<(res: ApiResponse<PageResult<CoursePackVo>>) => void> = [];
  const { vm } = await open();
  // Replaced after opening, so the opening query is already answered and index 0 belongs to the
  // first chip press.
  getPacks.mockImplementation(() => new Promise(resolve => pending.push(resolve)));
  await vm.onCategoryClick(vm.categoryList[1]);
  // These awaits return although no reply has come, because a click settles once its query is
  // sent.
  await vm.onCategoryClick(vm.categoryList[2]);

  // Opening was query 1 and the presses are 2 and 3. pending[1] answers query 3, the latest, and
  // is shown; pending[0] then answers query 2, which no longer matches, and is dropped.
  pending[1](ok(packs(204, 205)));
  await settle();
  pending[0](ok(packs(201, 202, 206)));
  await settle();
  expect(ids(vm)).toEqual([204, 205]);
});

test('a refused query keeps the packs shown, silently', async () => {
  const { vm } = await open();
  // The order still changes to the second option; it is the packs of the opening query, 206 and
  // 203, that stay.
  getPacks.mockResolvedValue(refused('操作失败'));
  await vm.onOrderClick(vm.orderList[1]);
  await settle();
  expect(ids(vm)).toEqual([206, 203]);
  expect(toasts()).toEqual([]);
});

test('the query settles as soon as it is sent, before its reply', async () => {
  const { vm } = await open();
  // This reply never comes, so a load that waited for it would hang here until the test timed out.
  getPacks.mockReturnValue(new Promise(() => undefined));
  await expect(vm.loadCoursePackList()).resolves.toBeUndefined();
});

test('the search box opens the pack search with an empty record', async () => {
  const { vm, navigation } = await open();
  vm.onSearchPress();
  expect(navigation.navigate).toHaveBeenCalledWith('SearchCoursePack', {});
});
