/*
 * Checks the view model of a course pack against five stubbed Api calls: loading, collecting,
 * joining, and reloading on events. By default a test runs signed in on Android with a paid pack;
 * the open helper installs the detail reply, starts the model with a short card and waits for the
 * load. Joining places an order and then leads to payment or, for a free pack, to a completion
 * call and a second load. Because the helper installs its own detail reply, a reply meant for the
 * reload is set after it, and tests of the first load itself start the model directly.
 */
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { CoursePackVo } from '../../net/records/pack';
import { course } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { CoursePackDetailVM } from './CoursePackDetailVM';

/** A paid pack for sale, not opened and not collected. */
const pack = (fields: Partial<CoursePackVo> = {}): CoursePackVo => ({
  id: 201,
  name: '安全管理人员培训套餐',
  price: 599,
  discountPrice: 399,
  sellType: 1,
  isBuy: 2,
  isCollect: 2,
  curriculumVoList: [course({ id: 101 }), course({ id: 104 })],
  ...fields,
});

/**
 * The short record a list hands over. It has neither isBuy nor courses, which lets the loading
 * tests tell it from the full pack.
 */
const card = { id: 201, name: '安全管理人员培训套餐', discountPrice: 399 };

/**
 * Keyed by name, so a table of cases can pick the spy it expects by a string.
 */
let api: Record<string, jest.SpyInstance>;

beforeEach(() => {
  actAs({ platform: 'android', review: false, build: 'release' });
  runInAction(() => (appStore.isLogin = true));
  api = {
    getDetail: jest.spyOn(Api, 'getCoursePackageDetail').mockResolvedValue(ok(pack())),
    collect: jest.spyOn(Api, 'collectCoursePack').mockResolvedValue(ok(null)),
    uncollect: jest.spyOn(Api, 'deleteCollectCoursePack').mockResolvedValue(ok(null)),
    createPackOrder: jest.spyOn(Api, 'createPackOrder').mockResolvedValue(ok('700201')),
    orderFreePay: jest.spyOn(Api, 'orderFreePay').mockResolvedValue(ok(null)),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared between tests and restoring mocks does not touch it, so the sign-in is
  // undone by hand.
  runInAction(() => (appStore.isLogin = false));
});

async function open(detail: CoursePackVo = pack()) {
  api.getDetail.mockResolvedValue(ok(detail));
  const opened = startVM(new CoursePackDetailVM(), { params: { coursePack: card } });
  await settle();
  return opened;
}

describe('loading', () => {
  test('the card shows at once, the loaded record replaces it whole', async () => {
    let answer: (res: ApiResponse<CoursePackVo>) => void = () => undefined;
    api.getDetail.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { vm } = startVM(new CoursePackDetailVM(), { params: { coursePack: card } });
    // Nothing has been awaited yet: the request must be out and the card in place as soon as the
    // model has started.
    expect(api.getDetail).toHaveBeenCalledWith(201);
    expect(vm.coursePack).toEqual(card);
    expect(vm.showsBottomBar).toBe(false);

    answer(ok(pack()));
    await settle();
    // The card has no courses, so these ids prove that the loaded record took its place.
    expect(vm.coursePack?.curriculumVoList?.map(c => c.id)).toEqual([101, 104]);
    expect(vm.showsBottomBar).toBe(true);
  });

  test('a refused load keeps the card and says nothing', async () => {
    api.getDetail.mockResolvedValue(refused('课程包不存在', 3031));
    const { vm } = startVM(new CoursePackDetailVM(), { params: { coursePack: card } });
    await settle();
    expect(vm.coursePack).toEqual(card);
    // A refused load is silent, unlike a refused order further down; the card simply stays.
    expect(toasts()).toEqual([]);
  });

  // Only 2 brings up the bar. The undefined case matters for the short card, which must not offer
  // joining before its state is known.
  test.each([
    [1, false],
    [2, true],
    [undefined, false],
  ])('isBuy %p shows the bar: %p', async (isBuy, shown) => {
    const { vm } = await open(pack({ isBuy }));
    expect(vm.showsBottomBar).toBe(shown);
  });
});

describe('collecting', () => {
  // The second column names the spy to expect. Not collected (2) goes through collect to 1, and
  // collected (1) goes through uncollect back to 2.
  test.each([
    [2, 'collect', 1, '收藏成功'],
    [1, 'uncollect', 2, '取消收藏成功'],
  ])('isCollect %p sends %s, becomes %p and says %p', async (before, request, after, message) => {
    const { vm } = await open(pack({ isCollect: before }));
    await vm.handleCollectCoursePack();
    expect(api[request]).toHaveBeenCalledWith(201);
    // The detail stub would still return the old value, so the new one must have been set by the
    // model itself and not by a reload.
    expect(vm.coursePack?.isCollect).toBe(after);
    expect(toasts()).toEqual([message]);
  });

  test('a refused toggle changes nothing and says nothing', async () => {
    api.collect.mockResolvedValue(refused('操作失败'));
    const { vm } = await open();
    await vm.handleCollectCoursePack();
    expect(vm.coursePack?.isCollect).toBe(2);
    expect(toasts()).toEqual([]);
  });

  test('a double press sends one request', async () => {
    const { vm } = await open();
    // Both presses are made before any reply can arrive, so the second must already be turned away
    // while the first is waiting.
    await Promise.all([vm.handleCollectCoursePack(), vm.handleCollectCoursePack()]);
    expect(api.collect).toHaveBeenCalledTimes(1);
  });
});

describe('joining', () => {
  test.each([
    ['collect', (vm: CoursePackDetailVM) => vm.handleCollectCoursePack()],
    ['join', (vm: CoursePackDetailVM) => vm.handleBuyPack()],
  ])('signed out, %s opens the sign-in and sends nothing', async (_case, press) => {
    // Runs after the shared setup has signed in, and before the model starts.
    runInAction(() => (appStore.isLogin = false));
    const { vm, navigation } = await open();
    await press(vm);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.collect).not.toHaveBeenCalled();
    expect(api.createPackOrder).not.toHaveBeenCalled();
  });

  test('an administrator-opened pack says so and opens the contacts, without an order', async () => {
    // Sell type 2 ends the join before an order exists: a message, then the contacts page.
    const { vm, navigation } = await open(pack({ sellType: 2 }));
    await vm.handleBuyPack();
    expect(toasts()).toEqual(['请联系管理员开通']);
    expect(navigation.navigate).toHaveBeenCalledWith('About');
    expect(api.createPackOrder).not.toHaveBeenCalled();
  });

  // The order records where it was placed, 2 on Android and 3 on iOS. The pack costs 399, so it
  // goes to payment and the free completion is not called.
  test.each([
    ['android', 2],
    ['ios', 3],
  ] as const)('a paid pack on %s opens "Payment" with the new order', async (platform, orderSource) => {
    actAs({ platform });
    const { vm, navigation } = await open();
    await vm.handleBuyPack();
    expect(api.createPackOrder).toHaveBeenCalledWith({ productId: 201, orderSource });
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { orderId: '700201' });
    expect(api.orderFreePay).not.toHaveBeenCalled();
  });

  test('a refused order shows its message and goes no further', async () => {
    api.createPackOrder.mockResolvedValue(refused('该课程包已开通', 4003));
    const { vm, navigation } = await open();
    await vm.handleBuyPack();
    expect(toasts()).toEqual(['该课程包已开通']);
    // The refusal stops the flow before payment, as there is no order id to open it with.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a free pack is opened at once and reloads, losing its bar', async () => {
    // The list price is still 599, so it is the discount price of 0 that makes the pack free. The
    // next test leaves out isHidePrice and still reaches the free completion.
    const { vm, navigation } = await open(pack({ discountPrice: 0, isHidePrice: 1 }));
    // The reply for the reload. Set any earlier, it would be overwritten by the one the helper
    // installs.
    api.getDetail.mockResolvedValue(ok(pack({ discountPrice: 0, isBuy: 1 })));
    await vm.handleBuyPack();
    expect(api.orderFreePay).toHaveBeenCalledWith({ orderId: '700201' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(vm.coursePack?.isBuy).toBe(1);
    expect(vm.showsBottomBar).toBe(false);
  });

  test('a refused free completion shows its message', async () => {
    // The order itself succeeds here; only the second step, completing it without payment, is
    // refused.
    api.orderFreePay.mockResolvedValue(refused('订单需要支付', 4004));
    const { vm } = await open(pack({ discountPrice: 0 }));
    await vm.handleBuyPack();
    expect(toasts()).toEqual(['订单需要支付']);
  });

  test('a double press places one order', async () => {
    const { vm } = await open();
    await Promise.all([vm.handleBuyPack(), vm.handleBuyPack()]);
    expect(api.createPackOrder).toHaveBeenCalledTimes(1);
  });

  test('an order answered after the screen closed opens nothing', async () => {
    let answer: (res: ApiResponse<string>) => void = () => undefined;
    api.createPackOrder.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { vm, navigation, lifecycle } = await open();
    const join = vm.handleBuyPack();
    // The screen closes while the order is still out, so the answer below reaches a stopped model.
    lifecycle.stop();
    answer(ok('700201'));
    // Waits until the model has dealt with the late answer. Without this the check below could
    // pass merely because nothing had run yet.
    await join;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The pack opens with isBuy 2 and the stub is then changed to 1, so the new value can appear
  // only if the event caused another load.
  test.each(['PaySuccess', 'LoginSuccess'] as const)('"%s" reloads the pack', async event => {
    const { vm } = await open();
    api.getDetail.mockResolvedValue(ok(pack({ isBuy: 1 })));
    EventBus.emit(event);
    await settle();
    expect(vm.coursePack?.isBuy).toBe(1);
  });
});

test('a course of the pack opens its detail', async () => {
  const { vm, navigation } = await open();
  // Taken from the loaded pack, since the card it was opened with lists no courses.
  const first = vm.coursePack!.curriculumVoList![0];
  vm.handleCourseItemClick(first);
  expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', { course: first });
});
