/*
 * Runs LiveCourseVM against spied gateway calls and checks the join button, ordering, lesson
 * presses and state texts. Each test starts signed in on Android with a free, opened course, then
 * overrides what it needs. open() starts the model with the bare catalogue card and waits for the
 * detail; a reply mocked after that is seen by a reload only. liveBuyButton and liveStateText are
 * called directly, without rendering.
 */
import { Linking } from 'react-native';
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import { chapter, course, lesson } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { liveBuyButton } from './LiveCourseBuyButton';
import { LiveCourseVM } from './LiveCourseVM';
import { liveStateText } from './LiveNodeItem';

const LIVE_NOW = lesson({ id: 10902, type: '1', liveState: 2, materialVo: null });

/** A free live course, opened by the learner. */
const live = (fields: Partial<CourseVo> = {}): CourseVo =>
  course({
    id: 109,
    name: '有限空间作业安全专题直播',
    type: 1,
    isBuy: 1,
    discountPrice: 0,
    chapterVoList: [chapter({ id: 1091, nodeVoList: [LIVE_NOW] })],
    ...fields,
  });

/** The card the catalogue passes: no access fields yet. */
const card: CourseVo = { id: 109, name: '有限空间作业安全专题直播', type: 1 };

/**
 * Made anew before each test, so a test can replace one reply without touching the next.
 */
let api: Record<string, jest.SpyInstance>;

beforeEach(() => {
  jest.clearAllMocks();
  actAs({ platform: 'android', review: false, build: 'release' });
  runInAction(() => (appStore.isLogin = true));
  api = {
    getCourseDetail: jest.spyOn(Api, 'getCourseDetail').mockResolvedValue(ok(live())),
    getLivePlayUrl: jest
      .spyOn(Api, 'getLivePlayUrl')
      .mockResolvedValue(ok('https://live.example.com/room/10902.html')),
    createOrder: jest.spyOn(Api, 'createOrder').mockResolvedValue(ok('700301')),
    orderFreePay: jest.spyOn(Api, 'orderFreePay').mockResolvedValue(ok(null)),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
  };
});
// Undoes the spies and the sign-in, as appStore is shared between tests.
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => (appStore.isLogin = false));
});

/**
 * The detail must be mocked before startVM, and settle lets the load finish before the test acts.
 */
async function open(detail: CourseVo = live()) {
  api.getCourseDetail.mockResolvedValue(ok(detail));
  const opened = startVM(new LiveCourseVM(), { params: { course: card } });
  await settle();
  return opened;
}

/**
 * Needs a loaded course: the card has no chapters, so the assertions would fail on it.
 */
const pressLesson = (vm: LiveCourseVM) => vm.onLiveNodePress(vm.course!.chapterVoList![0], LIVE_NOW);

describe('the join button', () => {
  // The rows pin the order of the checks: the opened course also has sell type 2 and a price of
  // 59, yet its access decides. The '2' sent as text proves that codes are not converted.
  test.each<[string, Partial<CourseVo>, string | null]>([
    ['opened', { isBuy: 1, sellType: 2, discountPrice: 59 }, '已开通'],
    ['administrator-opened', { isBuy: 2, sellType: 2, discountPrice: 0 }, '申请开通'],
    ['free', { isBuy: 2, sellType: 1, discountPrice: 0 }, '加入学习'],
    ['paid', { isBuy: 2, sellType: 1, discountPrice: 59 }, '立即开通'],
    ['without isBuy (a list card)', { isBuy: undefined, sellType: 1, discountPrice: 0 }, null],
    ['isBuy sent as text "2"', { isBuy: '2' as unknown as number, sellType: 1, discountPrice: 0 }, null],
    ['of an unknown sell type', { isBuy: 2, sellType: 3, discountPrice: 0 }, null],
    ['without a price', { isBuy: 2, sellType: 1, discountPrice: undefined }, null],
  ])('a course %s shows %p', (_case, fields, text) => {
    expect(liveBuyButton(course(fields))?.text ?? null).toBe(text);
  });

  test('none shows until the detail answers', async () => {
    // This promise never settles, which holds the screen in its first load with the card still in
    // place.
    api.getCourseDetail.mockReturnValue(new Promise(() => undefined));
    const { vm } = startVM(new LiveCourseVM(), { params: { course: card } });
    expect(vm.loading.isTrue()).toBe(true);
    expect(liveBuyButton(vm.course)).toBeNull();
  });

  test.each([
    [true, 'About'],
    [false, 'AuthStack'],
  ])('"申请开通" signed in %p opens %s, without an order', async (login, route) => {
    const { vm, navigation } = await open(live({ isBuy: 2, sellType: 2 }));
    // Set after loading, because applyForCourse reads the sign-in at the moment of the press.
    runInAction(() => (appStore.isLogin = login));
    vm.applyForCourse();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(api.createOrder).not.toHaveBeenCalled();
  });
});

describe('joining', () => {
  test('signed out, the join opens the sign-in and orders nothing', async () => {
    // Set before open() here, so the detail is loaded signed out as well.
    runInAction(() => (appStore.isLogin = false));
    const { vm, navigation } = await open(live({ isBuy: 2 }));
    await vm.buyCourse();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  test('a free course is opened at once and reloads', async () => {
    const { vm, navigation } = await open(live({ isBuy: 2 }));
    // Mocked after the first load, so '已开通' below can come only from the reload that follows the
    // order.
    api.getCourseDetail.mockResolvedValue(ok(live({ isBuy: 1 })));
    await vm.buyCourse();
    expect(api.createOrder).toHaveBeenCalledWith({ productId: 109, orderSource: 2 });
    // The id is the one createOrder answered, which ties the free payment to that order.
    expect(api.orderFreePay).toHaveBeenCalledWith({ orderId: '700301' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(liveBuyButton(vm.course)?.text).toBe('已开通');
  });

  test('a paid course opens "Payment"; "PaySuccess" reloads it', async () => {
    actAs({ platform: 'ios' });
    const { vm, navigation } = await open(live({ isBuy: 2, discountPrice: 59 }));
    await vm.buyCourse();
    // orderSource follows the platform: 3 here on iOS, 2 in the Android case above.
    expect(api.createOrder).toHaveBeenCalledWith({ productId: 109, orderSource: 3 });
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { orderId: '700301' });

    // The order alone leaves the course unopened; the new access arrives when the event triggers a
    // reload.
    api.getCourseDetail.mockResolvedValue(ok(live({ isBuy: 1, discountPrice: 59 })));
    EventBus.emit('PaySuccess');
    await settle();
    expect(vm.course?.isBuy).toBe(1);
  });

  test('a double press places one order', async () => {
    const { vm } = await open(live({ isBuy: 2, discountPrice: 59 }));
    // Neither call is awaited before the other starts, so the second press comes while the first
    // is still busy under 'join'.
    await Promise.all([vm.buyCourse(), vm.buyCourse()]);
    expect(api.createOrder).toHaveBeenCalledTimes(1);
  });

  test('"LoginSuccess" reloads with the learner’s own access', async () => {
    runInAction(() => (appStore.isLogin = false));
    const { vm } = await open(live({ isBuy: 2 }));
    // The sign-in changes before the event, as the lesson press below checks both the sign-in and
    // the reloaded access.
    runInAction(() => (appStore.isLogin = true));
    api.getCourseDetail.mockResolvedValue(ok(live({ isBuy: 1 })));
    EventBus.emit('LoginSuccess');
    await settle();
    expect(vm.course?.isBuy).toBe(1);
    await pressLesson(vm);
    expect(api.getLivePlayUrl).toHaveBeenCalled();
  });
});

describe('a lesson press', () => {
  test('signed out opens the sign-in and asks nothing', async () => {
    // The course itself is opened here, so the missing sign-in alone stops the press.
    runInAction(() => (appStore.isLogin = false));
    const { vm, navigation } = await open();
    await pressLesson(vm);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.getLivePlayUrl).not.toHaveBeenCalled();
  });

  test.each(['android', 'ios'] as const)('a course not opened says "请开通后观看" on %s', async platform => {
    actAs({ platform });
    const { vm } = await open(live({ isBuy: 2 }));
    await pressLesson(vm);
    // The access check comes before the request, so the learner is told without asking the
    // gateway.
    expect(toasts()).toEqual(['请开通后观看']);
    expect(api.getLivePlayUrl).not.toHaveBeenCalled();
  });

  // Each row gives the reply, how openURL behaves (null keeps the default), the addresses opened
  // and the toasts. The rtmp and weixin replies are ok as replies but not web addresses, so they
  // end in '直播地址无效'; a refusal shows its own message.
  test.each<[string, ApiResponse<string>, (() => Promise<boolean>) | null, string[], string[]]>([
    [
      'a web address',
      ok('https://live.example.com/room/10902.html'),
      () => Promise.resolve(true),
      ['https://live.example.com/room/10902.html'],
      [],
    ],
    ['a partner stream', ok('rtmp://live.example.com/partner/11201'), null, [], ['直播地址无效']],
    ['an app link', ok('weixin://dl/business'), null, [], ['直播地址无效']],
    ['a refusal', refused('直播已结束', 3012), null, [], ['直播已结束']],
    [
      'an address nothing opens',
      ok('https://live.example.com/room/10902.html'),
      () => Promise.reject(new Error('no browser')),
      ['https://live.example.com/room/10902.html'],
      [],
    ],
  ])('%s: the overlay ends, whatever comes of it', async (_case, reply, opening, opened, said) => {
    api.getLivePlayUrl.mockResolvedValue(reply);
    if (opening) api.openURL.mockImplementation(opening);
    const { vm } = await open();
    // Not awaited yet: the overlay is switched on before the request is first awaited, so it can
    // be checked at once.
    const pressed = pressLesson(vm);
    expect(vm.loading.isTrue()).toBe(true);
    // Must resolve even when openURL rejects; that failure shows no toast.
    await pressed;
    expect(api.getLivePlayUrl).toHaveBeenCalledWith({ courseId: 109, nodeId: 10902 });
    expect(api.openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toasts()).toEqual(said);
    // Holds for the early returns too, since the overlay is cleared in a finally block.
    expect(vm.loading.isTrue()).toBe(false);
  });

  test('the lesson’s state is not looked at: an ended lesson still asks', async () => {
    const { vm } = await open();
    await vm.onLiveNodePress(vm.course!.chapterVoList![0], lesson({ id: 10901, liveState: 3 }));
    expect(api.getLivePlayUrl).toHaveBeenCalledWith({ courseId: 109, nodeId: 10901 });
  });

  test('an address answered after the screen closed opens nothing', async () => {
    let answer: (res: ApiResponse<string>) => void = () => undefined;
    // Keeps the resolver, so the test decides when the address arrives.
    api.getLivePlayUrl.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { vm, lifecycle } = await open();
    const pressed = pressLesson(vm);
    // Must come before the answer: the model checks that it is still running right after the
    // reply, ahead of opening anything.
    lifecycle.stop();
    answer(ok('https://live.example.com/room/10902.html'));
    await pressed;
    expect(api.openURL).not.toHaveBeenCalled();
  });
});

// 0 has no name, and the text '2' stays empty although the number 2 has one.
test.each([
  [1, '未开始'],
  [2, '直播中'],
  [3, '已结束'],
  [0, ''],
  ['2', ''],
  [undefined, ''],
])('live state %p reads %p', (state, text) => {
  expect(liveStateText(state)).toBe(text);
});
