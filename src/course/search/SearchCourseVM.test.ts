/*
 * Checks both search view models against spied Api calls and the contents of AsyncStorage. The
 * history suite runs once for each entry of `screens`, so the two searches must behave alike under
 * their own keys; the suites after it cover what differs, such as whether a refusal is announced.
 * A test usually seeds storage first, then opens the view model, presses search and reads the
 * state and the stored list back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';
import { course } from '../../../test/fixtures/course';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { SearchCoursePackVM } from './SearchCoursePackVM';
import { SearchCourseVM } from './SearchCourseVM';

/**
 * Builds a page whose total matches its rows: found(101, 107) has two courses and a total of 2.
 */
const found = (...ids: number[]): PageResult<CourseVo> => ({
  data: ids.map(id => course({ id })),
  total: ids.length,
});

let findCourses: jest.SpyInstance;
let findPacks: jest.SpyInstance;

// Storage is emptied and the default replies are set again for each test, so a history or a
// refusal from one test cannot reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  findCourses = jest.spyOn(Api, 'getCourseByCategoryId').mockResolvedValue(ok(found(101, 107)));
  findPacks = jest
    .spyOn(Api, 'getCoursePackageByCategoryId')
    .mockResolvedValue(ok({ data: [{ id: 201, name: '安全管理人员培训套餐' }], total: 1 }));
});
// Also undoes the spies that single tests put on AsyncStorage.
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key comes back as null, which tells it apart from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// Both searches keep their history alike, each under its own key.
const screens = [
  ['course search', () => new SearchCourseVM(), 'searchHistory'],
  ['pack search', () => new SearchCoursePackVM(), 'packSearchHistory'],
] as const;

/**
 * Settling lets the history load finish, so tests that use this helper start with the stored
 * keywords in place.
 */
async function open(make: () => SearchCourseVM | SearchCoursePackVM) {
  const opened = startVM(make(), { params: {} });
  await settle();
  return opened;
}

/**
 * Types and submits as the screen does. The promise lasts until the search is over, so a test with
 * a held reply must not await it before releasing that reply.
 */
async function press(vm: SearchCourseVM | SearchCoursePackVM, text: string) {
  vm.search.onSearchTextChange(text);
  await vm.search.onSearchPressed();
}

describe.each(screens)('the history of the %s', (_name, make, key) => {
  test('a, b, c and a search for b gives b, a, c, stored', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(['a', 'b', 'c']));
    const { vm } = await open(make);
    expect(vm.search.searchHistory).toEqual(['a', 'b', 'c']);
    // Putting b in front gives b, a, b, c; the set keeps the first copy of each, which leaves b,
    // a, c.
    await press(vm, 'b');
    expect(vm.search.searchHistory).toEqual(['b', 'a', 'c']);
    expect(await stored(key)).toEqual(['b', 'a', 'c']);
  });

  test('an eleventh keyword drops the oldest', async () => {
    const ten = ['k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2', 'k1'];
    await AsyncStorage.setItem(key, JSON.stringify(ten));
    const { vm } = await open(make);
    await press(vm, 'k11');
    // Eleven keywords are cut to ten, so k1 at the end falls out and k10 to k2 follow the new one.
    expect(await stored(key)).toEqual(['k11', ...ten.slice(0, 9)]);
  });

  test('an empty input says "请输入搜索内容" and sends and stores nothing', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(['a']));
    const { vm } = await open(make);
    await press(vm, '');
    expect(toasts()).toEqual(['请输入搜索内容']);
    expect(findCourses).not.toHaveBeenCalled();
    expect(findPacks).not.toHaveBeenCalled();
    expect(await stored(key)).toEqual(['a']);
  });

  test('blanks are a keyword, searched and kept as typed', async () => {
    const { vm } = await open(make);
    await press(vm, '  ');
    expect(await stored(key)).toEqual(['  ']);
    // Joining the calls of both spies lets one assertion serve either screen, and proves that
    // exactly one request went out.
    expect([...findCourses.mock.calls, ...findPacks.mock.calls]).toEqual([
      [{ page: 1, limit: 999, name: '  ' }],
    ]);
  });

  test.each([['not json ['], ['{"a":1}'], ['[1,"a",null]']])(
    'stored %p reads as keywords it holds',
    async text => {
      await AsyncStorage.setItem(key, text);
      const { vm } = await open(make);
      // Only the third text is a list holding a string; its number and null are filtered out,
      // leaving "a". The other two give an empty history.
      expect(vm.search.searchHistory).toEqual(text.startsWith('[1') ? ['a'] : []);
    },
  );

  test('a history keyword is searched without moving or storing anything', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(['a', 'b', 'c']));
    const { vm } = await open(make);
    // The spy is set after seeding and opening, so only writes caused by the history press would
    // count.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await vm.search.onHistoryPress('c');
    expect(vm.search.searchText).toBe('c');
    expect(vm.search.searchHistory).toEqual(['a', 'b', 'c']);
    expect(setItem).not.toHaveBeenCalled();
    expect(vm.search.showSearchResult).toBe(true);
  });

  test('a search pressed before the stored history is read keeps the older keywords', async () => {
    let release: () => void = () => undefined;
    // The real method is kept before the spy replaces it, so the delayed read can still fetch the
    // stored list.
    const read = AsyncStorage.getItem;
    // Only the first read is held back; the later one in `stored` goes straight through.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(k => new Promise(resolve => (release = () => resolve(read(k)))));
    await AsyncStorage.setItem(key, JSON.stringify(['a', 'b']));
    // Started without settling, because the point is to press search while the history read is
    // still pending.
    const { vm } = startVM(make(), { params: {} });
    vm.search.onSearchTextChange('c');
    const pressed = vm.search.onSearchPressed();
    // Until this runs, adding "c" waits. Afterwards the list is a, b and the addition makes it c,
    // a, b; without the wait, a and b would be lost.
    release();
    await pressed;
    expect(await stored(key)).toEqual(['c', 'a', 'b']);
  });

  test('clearing empties the history and removes the key', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(['a']));
    const { vm } = await open(make);
    await vm.search.clearSearchHistory();
    // `clear` does not wait for the storage removal, so the test gives it time before reading the
    // key.
    await settle();
    expect(vm.search.searchHistory).toEqual([]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

describe('course search', () => {
  test('asks for up to 999 courses by name and shows them from then on', async () => {
    const { vm } = await open(() => new SearchCourseVM());
    await press(vm, '安全');
    expect(findCourses).toHaveBeenCalledWith({ page: 1, limit: 999, name: '安全' });
    expect(vm.search.searchResult.map(c => c.id)).toEqual([101, 107]);

    findCourses.mockResolvedValue(refused('服务器错误', -1));
    await press(vm, '电工');
    // Emptying the input does not bring the history back: the results of the last successful
    // search stay on show.
    vm.search.onSearchTextChange('');
    expect(toasts()).toEqual(['服务器错误']);
    expect(vm.search.showSearchResult).toBe(true);
    expect(vm.search.searchResult.map(c => c.id)).toEqual([101, 107]);
  });

  test('a refused first search keeps the history shown', async () => {
    findCourses.mockResolvedValue(refused('查询失败'));
    const { vm } = await open(() => new SearchCourseVM());
    await press(vm, '安全');
    expect(toasts()).toEqual(['查询失败']);
    expect(vm.search.showSearchResult).toBe(false);
  });

  test('only the latest search’s reply shows', async () => {
    // Holds the resolver of each request in the order asked, so the test can choose which reply
    // arrives first.
    const pending: Array<(res: ApiResponse<PageResult<CourseVo>>) => void> = [];
    findCourses.mockImplementation(() => new Promise(resolve => pending.push(resolve)));
    const { vm } = await open(() => new SearchCourseVM());
    const first = press(vm, '安全');
    await settle();
    const second = press(vm, '电工');
    await settle();
    // The second search is answered before the first. The late reply with 101 must then leave 102
    // and 103 in place.
    pending[1](ok(found(102, 103)));
    await second;
    pending[0](ok(found(101)));
    await first;
    expect(vm.search.searchResult.map(c => c.id)).toEqual([102, 103]);
  });

  test('one keyword is removed from the history and the store', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(['a', 'b', 'c']));
    const { vm } = await open(() => new SearchCourseVM());
    await (vm as SearchCourseVM).onRemoveHistory('b');
    // The shortened list is written without being awaited, so it has to settle before it is read.
    await settle();
    expect(await stored('searchHistory')).toEqual(['a', 'c']);
  });

  test('a result opens the course', async () => {
    const { vm, navigation } = await open(() => new SearchCourseVM());
    await press(vm, '安全');
    const result = vm.search.searchResult[0];
    (vm as SearchCourseVM).onCourseItemClick(result);
    expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', { course: result });
  });
});

describe('pack search', () => {
  test('asks for up to 999 packs by name; a refusal is silent', async () => {
    const { vm } = await open(() => new SearchCoursePackVM());
    await press(vm, '套餐');
    expect(findPacks).toHaveBeenCalledWith({ page: 1, limit: 999, name: '套餐' });
    expect((vm.search.searchResult as CoursePackVo[]).map(p => p.id)).toEqual([201]);

    findPacks.mockResolvedValue(refused('查询失败'));
    await press(vm, '会计');
    expect(toasts()).toEqual([]);
    // The one pack is left from the first search, since the refusal changes neither the results
    // nor the toasts.
    expect(vm.search.searchResult).toHaveLength(1);
  });
});
