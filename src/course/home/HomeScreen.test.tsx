/*
 * Renders the whole home screen against mocked requests and checks what appears and where presses
 * lead. The default setup is an Android phone outside review, with two sections of which one fails
 * to load its courses; single tests then change the platform or a reply before rendering. Each
 * test goes through a helper that renders and waits for the load, except that the skeleton test
 * holds the banner reply back to keep the first load running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { course as courseRecord } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { Api } from '../../net/Api';
import type { CourseVo } from '../../net/records/course';
import { HomeScreen } from './HomeScreen';
import type { BannerVo, CourseClassifyVo } from '../../net/records/home';
import type { InfoVo } from '../../net/records/info';

const banners: BannerVo[] = [
  { img: 'https://img.example.com/1.png', link: 'https://h5.example.com/a.html', name: '活动一' },
  { img: 'https://img.example.com/2.png', link: 'newsDetail?id=12', name: '活动二' },
];
/**
 * Five articles, so that the page's limit of three has something to cut off.
 */
const infos: InfoVo[] = [11, 12, 13, 14, 15].map(id => ({ id, title: `资讯${id}`, browseNum: id }));
const classifications: CourseClassifyVo[] = [
  { id: 1, classifySubList: [{ id: 11, name: '安全管理' }] },
  { id: 2, classifySubList: [{ id: 21, name: '人力与财会' }] },
];
const course = (id: number): CourseVo => courseRecord({ id, name: `课程${id}`, price: 10, discountPrice: 5 });

beforeEach(() => {
  jest.spyOn(Api, 'getHomeBannerList').mockResolvedValue(ok(banners));
  jest.spyOn(Api, 'getHomeInfoList').mockResolvedValue(ok(infos));
  jest.spyOn(Api, 'getHomeCategory').mockResolvedValue(ok(classifications));
  // Sub-classification 21 is refused, which gives the feed a section with a header and no courses.
  jest
    .spyOn(Api, 'getHomeCourseByCategoryId')
    .mockImplementation(async (_c, sub) => (sub === 21 ? refused('失败') : ok([course(101)])));
  // The review list has a reply on Android as well, so its absence there comes from the platform
  // and not from an empty answer.
  jest.spyOn(Api, 'getHomeReviewCourseList').mockResolvedValue(ok([course(105), course(108)]));
  actAs({ platform: 'android', review: false, build: 'release' });
});
// Puts the real Api methods back, so replies changed inside one test do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

async function showHome() {
  const { navigation } = renderScreen(HomeScreen, { key: 'home', name: '首页' });
  await settle();
  return navigation;
}

test('the skeleton shows during the first load, with a working search box', async () => {
  // The lifecycle and the scroll view each start a load; both wait here.
  const waiting: Array<() => void> = [];
  // Every call gets its own pending promise, and its release function is collected; releasing just
  // one could leave another load waiting.
  jest
    .spyOn(Api, 'getHomeBannerList')
    .mockImplementation(() => new Promise(resolve => waiting.push(() => resolve(ok(banners)))));
  const navigation = await showHome();
  expect(screen.getByTestId('home.skeleton')).toBeTruthy();
  expect(screen.queryByTestId('home.section.11')).toBeNull();
  fireEvent.press(screen.getByTestId('home.search'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchCourse', {});

  // The releases run inside act because the replies change observed state and redraw the screen.
  await act(async () => waiting.forEach(release => release()));
  expect(screen.queryByTestId('home.skeleton')).toBeNull();
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
});

test('the feed: search, banners, sections in order, a failed section with its header only, 3 articles', async () => {
  const navigation = await showHome();
  expect(screen.getByTestId('home.search')).toBeTruthy();
  expect(screen.getByTestId('home.banner.1')).toBeTruthy();
  expect(screen.getByTestId('home.section.11')).toBeTruthy();
  expect(screen.getByText('人力与财会')).toBeTruthy();
  // The anchored pattern counts cards only: "home.course.101.price" and "home.course.101.badge" do
  // not match.
  expect(screen.getAllByTestId(/^home\.course\.\d+$/)).toHaveLength(1);
  expect(screen.getAllByTestId(/^home\.info\.\d+$/).map(v => v.props.testID)).toEqual([
    'home.info.11',
    'home.info.12',
    'home.info.13',
  ]);
  expect(screen.queryByText('精选课程')).toBeNull();

  fireEvent.press(screen.getByTestId('home.course.101'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CourseDetail', { course: course(101) });
  fireEvent.press(screen.getByTestId('home.banner.1'));
  // The second banner links to newsDetail?id=12; the id is taken from the link and stays text.
  expect(navigation.navigate).toHaveBeenLastCalledWith('InfoDetail', { info: { id: '12' } });
  fireEvent.press(screen.getByTestId('home.more.政策资讯'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('InfoList');
  fireEvent.press(screen.getByTestId('home.more.人力与财会'));
  // The section shown is sub-classification 21, but the list opens on its parent, 2.
  expect(navigation.navigate).toHaveBeenLastCalledWith('CourseList', { categoryId: 2 });
});

test('under Android review, or with no banners, there is no carousel', async () => {
  actAs({ platform: 'android', review: true });
  await showHome();
  expect(screen.getByTestId('home.search')).toBeTruthy();
  expect(screen.queryByTestId('home.banner.0')).toBeNull();
  expect(screen.getByTestId('home.section.11')).toBeTruthy();

  // The first screen has to go before the second render, or the queries could meet both.
  screen.unmount();
  actAs({ platform: 'android', review: false });
  jest.spyOn(Api, 'getHomeBannerList').mockResolvedValue(ok([]));
  await showHome();
  expect(screen.queryByTestId('home.banner.0')).toBeNull();
});

test('under iOS review: no search box, no sections, the review courses under "精选课程"', async () => {
  actAs({ platform: 'ios', review: true });
  const navigation = await showHome();
  expect(screen.queryByTestId('home.search')).toBeNull();
  expect(screen.queryByTestId('home.section.11')).toBeNull();
  expect(screen.getByText('精选课程')).toBeTruthy();
  expect(screen.getAllByTestId(/^home\.course\.\d+$/).map(v => v.props.testID)).toEqual([
    'home.course.105',
    'home.course.108',
  ]);
  // The review courses have a discountPrice of 5, so this proves that the price line is left out
  // on the cards.
  expect(screen.queryByText('¥5')).toBeNull();
  // Only Android review removes the carousel; iOS review keeps it.
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.more.精选课程'));
  // The review header belongs to no classification, so the list opens without parameters.
  expect(navigation.navigate).toHaveBeenLastCalledWith('CourseList', undefined);
});
