/*
 * Tests the home view model without drawing a screen: how a load fills its four lists, how
 * category sections are assembled, and which route each press opens. Api methods are replaced by
 * spies before every test, and tests override single replies to bring about failures. Load tests
 * mostly start the model through the lifecycle helper, while section and press tests use a bare
 * model and call its methods directly.
 */
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { BannerVo, CourseClassifyVo } from '../../net/records/home';
import type { InfoVo } from '../../net/records/info';
import { reaction } from 'mobx';
import { getToast } from '../../core/toast';
import { fakeNavigation } from '../../../test/fakes';
import { course as courseRecord } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { HomeVM } from './HomeVM';

const course = (id: number): CourseVo => courseRecord({ id, name: `课程${id}`, discountPrice: 0 });
/**
 * Ids run upwards from the first number: courses(1100, 2) gives 1100 and 1101.
 */
const courses = (from: number, count: number) => Array.from({ length: count }, (_, i) => course(from + i));

const banners: BannerVo[] = [{ img: 'b1.png', link: 'https://h5.example.com/a.html', name: '活动' }];
const infos: InfoVo[] = [1, 2, 3, 4, 5].map(id => ({ id, title: `资讯${id}` }));
/**
 * Classifications 3 and 4 cover an empty sub list and an absent one; both must add no section.
 * Placing 2 last shows that sections follow reply order and are not sorted by id.
 */
const classifications: CourseClassifyVo[] = [
  {
    id: 1,
    classifySubList: [
      { id: 11, name: '安全管理' },
      { id: 12, name: '电工作业' },
    ],
  },
  { id: 3, classifySubList: [] },
  { id: 4 },
  { id: 2, classifySubList: [{ id: 21, name: '人力与财会' }] },
];

let spies: Record<
  | 'getHomeBannerList'
  | 'getHomeInfoList'
  | 'getHomeCategory'
  | 'getHomeCourseByCategoryId'
  | 'getHomeReviewCourseList',
  jest.SpyInstance
>;

beforeEach(() => {
  // Courses get ids from their sub-classification, 11 giving 1100 and 1101, so a list filed under
  // the wrong section would show up in the comparison.
  spies = {
    getHomeBannerList: jest.spyOn(Api, 'getHomeBannerList').mockResolvedValue(ok(banners)),
    getHomeInfoList: jest.spyOn(Api, 'getHomeInfoList').mockResolvedValue(ok(infos)),
    getHomeCategory: jest.spyOn(Api, 'getHomeCategory').mockResolvedValue(ok(classifications)),
    getHomeCourseByCategoryId: jest
      .spyOn(Api, 'getHomeCourseByCategoryId')
      .mockImplementation(async (_classifyId, subClassifyId) => ok(courses(Number(subClassifyId) * 100, 2))),
    getHomeReviewCourseList: jest
      .spyOn(Api, 'getHomeReviewCourseList')
      .mockResolvedValue(ok([course(101), course(105)])),
  };
  actAs({ platform: 'android', review: false, build: 'release' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

function makeVM() {
  // Supplies navigation and toast by hand and does not start the model, so no request is made
  // until a test calls for one.
  const vm = new HomeVM();
  const navigation = fakeNavigation();
  Object.assign(vm, { navigation, toast: getToast() });
  return { vm, navigation };
}

async function openScreen() {
  // Runs the model's start and waits until the first load is through, so the lists are filled on
  // return.
  const opened = startVM(new HomeVM());
  await settle();
  return opened;
}

describe('the feed load', () => {
  test('starts the loads together and assigns the four lists in one change', async () => {
    // Each gated request stays pending until its entry here is called, which lets the test see
    // which requests have begun before any has been answered.
    const gates: Array<() => void> = [];
    const gated =
      <T>(reply: ApiResponse<T>) =>
      () =>
        new Promise<ApiResponse<T>>(resolve => gates.push(() => resolve(reply)));
    spies.getHomeBannerList.mockImplementation(gated(ok(banners)));
    spies.getHomeInfoList.mockImplementation(gated(ok(infos)));
    spies.getHomeCategory.mockImplementation(gated(ok(classifications)));

    const { vm } = makeVM();
    const changes: unknown[] = [];
    // A reaction runs once per finished MobX batch, so four separate assignments would record
    // several changes and a single action records one.
    const stop = reaction(
      () => [vm.bannerData, vm.infoList, vm.categoryList, vm.reviewCourseList],
      lists => changes.push(lists),
    );
    const load = vm.onLoadData();
    // Three requests must be waiting already. Were they awaited one after another, only the first
    // would be here. Course requests need the category reply first, and the review list is not
    // asked on Android.
    expect(gates).toHaveLength(3);
    gates.forEach(open => open());
    await load;
    stop();

    expect(changes).toHaveLength(1);
    expect(vm.bannerData).toEqual(banners);
    expect(vm.infoList).toEqual(infos);
    expect(vm.categoryList.map(s => s.subCategoryId)).toEqual([11, 12, 21]);
    expect(vm.reviewCourseList).toEqual([]);
  });

  test('shows the skeleton flag only during the first load', async () => {
    const { vm, lifecycle } = startVM(new HomeVM());
    // The flag must be up straight after start, before any reply has arrived, or the empty feed
    // would be drawn first.
    expect(vm.loading.isTrue()).toBe(true);
    await settle();
    expect(vm.loading.isTrue()).toBe(false);
    await lifecycle.refresh();
    expect(vm.loading.isTrue()).toBe(false);
  });

  test('each load replaces all four lists: a later failure empties what was shown', async () => {
    const { vm } = await openScreen();
    expect(vm.bannerData).toHaveLength(1);
    spies.getHomeBannerList.mockResolvedValue(refused('操作失败'));
    // A refused reply and a bare error code without data must end the same way, as an empty list.
    spies.getHomeInfoList.mockResolvedValue({ code: -1, msg: '服务器错误' });
    await vm.onLoadData();
    expect(vm.bannerData).toEqual([]);
    expect(vm.infoList).toEqual([]);
    // The category request still succeeds, so one failing request does not empty the lists of the
    // others.
    expect(vm.categoryList).toHaveLength(3);
  });

  test('the review list is asked only under iOS review', async () => {
    const { vm } = await openScreen();
    expect(spies.getHomeReviewCourseList).not.toHaveBeenCalled();
    expect(vm.reviewCourseList).toEqual([]);

    // The platform changes on a model that is already loaded, so the review state has to be read
    // again at each load.
    actAs({ platform: 'ios', review: true });
    await vm.onLoadData();
    expect(spies.getHomeReviewCourseList).toHaveBeenCalledTimes(1);
    expect(vm.reviewCourseList.map(c => c.id)).toEqual([101, 105]);

    // A failed review request also clears the courses 101 and 105 from the load before.
    spies.getHomeReviewCourseList.mockResolvedValue(refused('操作失败'));
    await vm.onLoadData();
    expect(vm.reviewCourseList).toEqual([]);
  });
});

describe('loadCourseCategory', () => {
  test('one section per sub-classification in reply order; none for a classification without subs', async () => {
    const { vm } = makeVM();
    const sections = await vm.loadCourseCategory();
    expect(sections).toEqual([
      { categoryId: 1, subCategoryId: 11, name: '安全管理', courseList: courses(1100, 2) },
      { categoryId: 1, subCategoryId: 12, name: '电工作业', courseList: courses(1200, 2) },
      { categoryId: 2, subCategoryId: 21, name: '人力与财会', courseList: courses(2100, 2) },
    ]);
    // Each course request carries the parent id first and the sub id second. Swapping them would
    // still give well-formed calls, so the pairs are checked exactly.
    expect(spies.getHomeCourseByCategoryId.mock.calls).toEqual([
      [1, 11],
      [1, 12],
      [2, 21],
    ]);
  });

  test('keeps the first 8 courses; a failed section keeps its header without a course list', async () => {
    // Twelve courses come back for the sections that succeed, four more than are kept. The refused
    // one sits in the middle to show that the section after it is still built.
    spies.getHomeCourseByCategoryId.mockImplementation(async (_c, sub) =>
      sub === 12 ? refused('操作失败') : ok(courses(1, 12)),
    );
    const { vm } = makeVM();
    const [first, failed, third] = await vm.loadCourseCategory();
    expect(first.courseList?.map(c => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(failed).toEqual({ categoryId: 1, subCategoryId: 12, name: '电工作业' });
    // toEqual treats an undefined property like a missing one, so this separate check is what
    // proves that the key is absent.
    expect('courseList' in failed).toBe(false);
    expect(third.courseList).toHaveLength(8);
  });

  test('a refused classification request gives no sections', async () => {
    spies.getHomeCategory.mockResolvedValue(refused('操作失败'));
    const { vm } = makeVM();
    expect(await vm.loadCourseCategory()).toEqual([]);
    // Without classifications there is nothing to ask courses for, so no request may go out.
    expect(spies.getHomeCourseByCategoryId).not.toHaveBeenCalled();
  });
});

describe('presses', () => {
  test.each([
    ['x/newsDetail?id=42&a=b', ['InfoDetail', { info: { id: '42' } }]],
    ['https://h5.example.com/a.html', ['WebView', { url: 'https://h5.example.com/a.html', title: '活动' }]],
  ])('banner %s', (link, call) => {
    // An article link yields the id up to the next "&", as the text "42". A web page opens under
    // the banner's name as its title.
    const { vm, navigation } = makeVM();
    vm.onBannerItemClick({ img: 'b.png', link, name: '活动' });
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // eslint-disable-next-line no-script-url
  test.each(['', 'javascript:alert(1)', 'x/newsDetail?id=', 'myapp://pay'])(
    'banner %p opens nothing',
    link => {
      // A newsDetail link with nothing after "id=" does not count as an article, and schemes such
      // as myapp: or javascript: must not reach the web view.
      const { vm, navigation } = makeVM();
      vm.onBannerItemClick({ img: 'b.png', link, name: '活动' });
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('a course opens the hand-off with the list item itself; an article with itself', () => {
    const { vm, navigation } = makeVM();
    const item = course(101);
    vm.onCourseItemClick(item);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CourseDetail', { course: item });
    // The matcher above compares by content; toBe adds that the very same object is handed over
    // and not a copy.
    expect(navigation.navigate.mock.lastCall[1].course).toBe(item);
    vm.onInfoItemClick(infos[0]);
    expect(navigation.navigate.mock.lastCall[1].info).toBe(infos[0]);
  });

  test('search and the two "查看更多" targets', () => {
    const { vm, navigation } = makeVM();
    vm.onSearchPress();
    vm.onCourseMorePress(1);
    // Without a category the parameters must be undefined as a whole, not an object with an empty
    // categoryId.
    vm.onCourseMorePress();
    vm.onInfoMorePress();
    expect(navigation.navigate.mock.calls).toEqual([
      ['SearchCourse', {}],
      ['CourseList', { categoryId: 1 }],
      ['CourseList', undefined],
      ['InfoList'],
    ]);
  });
});
