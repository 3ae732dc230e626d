/*
 * Tests the payment view model without drawing anything: loading the order, asking for prepay
 * data, handing it to WeChat and leaving on "PaySuccess". `startVM` starts the model and gives
 * back its navigation mock and lifecycle, so a test can close the screen at a chosen moment.
 * Replies come from spies on `Api`, some held open to look at the state in between. The event bus
 * is the real one, shared by every screen and listener a test opens, and several cases depend on
 * that.
 */
import { wechatPay } from '../../bridges/wechat';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { PayInfoVo, WechatPrepayVo } from '../../net/records/order';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { PaymentVM } from './PaymentVM';

// Replaced so a test can see what is handed over. The mock reports no result, so tests emit
// "PaySuccess" themselves.
jest.mock('../../bridges/wechat', () => ({ wechatPay: jest.fn() }));

const summary: PayInfoVo = {
  productImg: 'https://img.example.com/106.png',
  productName: '会计实务（初级会计职称）',
  productPrice: 199,
  orderFee: 199,
  totalFee: 99,
};

const prepay: WechatPrepayVo = {
  partnerid: '1900000109',
  prepayid: 'wx-prepay-1',
  nonceStr: 'n1',
  timeStamp: '1414561699',
  packageStr: 'Sign=WXPay',
  paySign: 'sig',
};

/**
 * Kept in variables so a test can swap the successful default reply for a refusal or a pending
 * promise before the call is made.
 */
let getOrderDetail: jest.SpyInstance;
let payRequest: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(wechatPay).mockReset();
  getOrderDetail = jest.spyOn(Api, 'getOrderDetail').mockResolvedValue(ok(summary));
  payRequest = jest.spyOn(Api, 'wechatPay').mockResolvedValue(ok(prepay));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns after the first load has settled, so a test begins with the summary in place and the
 * loading flag off. The id may be a string or a number, since the model passes the route's value
 * on unchanged.
 */
async function openScreen(orderId: string | number = 700005) {
  const opened = startVM(new PaymentVM(), { params: { orderId } });
  await settle();
  return opened;
}

describe('the order summary', () => {
  test('loads the order of the route, with the loading flag on meanwhile', async () => {
    // The empty function is a placeholder for the type checker. A promise runs its executor at
    // once, so `release` already holds the real `resolve` when it is called below.
    let release: (r: ApiResponse<PayInfoVo>) => void = () => undefined;
    getOrderDetail.mockReturnValue(new Promise(resolve => (release = resolve)));
    // Started without `openScreen`, which would wait; the checks below need the moment when the
    // request is out and unanswered.
    const { vm } = startVM(new PaymentVM(), { params: { orderId: 700005 } });

    expect(getOrderDetail).toHaveBeenCalledWith(700005);
    expect(vm.loading.isTrue()).toBe(true);
    expect(vm.order).toBeNull();

    release(ok(summary));
    await settle();
    expect(vm.order).toEqual(summary);
    expect(vm.loading.isTrue()).toBe(false);
  });

  // Both codes take the same path: `isOk` rejects the reply, its message becomes a toast and
  // `order` stays null.
  test.each([
    ['a refusal', refused('订单不存在', 4001), '订单不存在'],
    ['a transport failure', refused('服务器错误', -1), '服务器错误'],
  ])('%s shows its message and leaves the screen empty', async (_case, reply, message) => {
    getOrderDetail.mockResolvedValue(reply);
    const { vm } = await openScreen();

    expect(toasts()).toContain(message);
    expect(vm.order).toBeNull();
    expect(vm.loading.isTrue()).toBe(false);
  });
});

describe('立即支付', () => {
  test('asks for WeChat prepay data and hands it to WeChat with the dialog shown', async () => {
    const { vm } = await openScreen('700005');
    await vm.onPressPayBtn();

    // The id was opened as the string '700005' and must go out as that string; 4 is the value of
    // `WECHAT_PAY_TYPE`.
    expect(payRequest).toHaveBeenCalledWith({ orderId: '700005', payType: 4 });
    expect(wechatPay).toHaveBeenCalledWith(prepay);
    expect(vm.wxPaydialogVisible).toBe(true);
    expect(vm.loading.isTrue()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  test('holds the loading flag while the prepay request runs', async () => {
    const { vm } = await openScreen();
    let release: (r: ApiResponse<WechatPrepayVo>) => void = () => undefined;
    payRequest.mockReturnValue(new Promise(resolve => (release = resolve)));

    // Not awaited on purpose: the flag is raised before the request's first wait, so it can be
    // read right after the call.
    const paying = vm.onPressPayBtn();
    expect(vm.loading.isTrue()).toBe(true);
    release(ok(prepay));
    await paying;
    expect(vm.loading.isTrue()).toBe(false);
  });

  test('a refusal shows its message; no dialog, nothing handed to WeChat', async () => {
    payRequest.mockResolvedValue(refused('订单已支付', 4005));
    const { vm } = await openScreen();
    await vm.onPressPayBtn();

    expect(toasts()).toContain('订单已支付');
    expect(vm.wxPaydialogVisible).toBe(false);
    expect(wechatPay).not.toHaveBeenCalled();
    expect(vm.loading.isTrue()).toBe(false);
  });
});

describe('立即支付 while its request is out', () => {
  // Keeps the prepay request unanswered until the returned function is called with a reply, which
  // lets a test press again or close the screen meanwhile. Call it before the press, as it
  // replaces the default reply.
  function holdPrepay() {
    let release: (r: ApiResponse<WechatPrepayVo>) => void = () => undefined;
    payRequest.mockReturnValue(new Promise(resolve => (release = resolve)));
    return (reply: ApiResponse<WechatPrepayVo>) => release(reply);
  }

  test('a second press asks for no second prepay record', async () => {
    const release = holdPrepay();
    const { vm } = await openScreen();
    const first = vm.onPressPayBtn();
    // `inFlight` still holds the key 'pay' from the first press, so this one starts no request.
    // Had it started one, it would have received the same promise, and the call counts below would
    // read 2.
    const second = vm.onPressPayBtn();
    release(ok(prepay));
    await Promise.all([first, second]);
    expect(payRequest).toHaveBeenCalledTimes(1);
    expect(wechatPay).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['prepay data', ok(prepay)],
    ['a refusal', refused('订单已支付', 4005)],
  ])('%s arriving after the screen was left opens no pay sheet and says nothing', async (_case, reply) => {
    const release = holdPrepay();
    const { vm, lifecycle } = await openScreen();
    const paying = vm.onPressPayBtn();
    // The order matters: the screen stops first and the reply comes after. The model checks
    // `lifecycle.isRunning()` before it looks at the reply, so success and refusal both end there,
    // without sheet or toast.
    lifecycle.stop();
    release(reply);
    await paying;
    expect(wechatPay).not.toHaveBeenCalled();
    expect(vm.wxPaydialogVisible).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('"PaySuccess"', () => {
  // The first event sets `leaving` and goes back; the second finds it set and returns. Without
  // that flag the second would also close the screen underneath.
  test('from the WeChat result goes back once, even when it comes again before the screen closes', async () => {
    const { vm, navigation } = await openScreen();
    await vm.onPressPayBtn();

    EventBus.emit('PaySuccess');
    EventBus.emit('PaySuccess');

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('reaches no payment screen that has closed', async () => {
    const { navigation, lifecycle } = await openScreen();
    lifecycle.stop();

    EventBus.emit('PaySuccess');

    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both models listened on the same bus, so this shows that stopping one removes its own listener
  // and leaves the other's in place.
  test('a screen opened twice: only the open one goes back', async () => {
    const closed = await openScreen(700005);
    const open = await openScreen(700006);
    closed.lifecycle.stop();

    EventBus.emit('PaySuccess');

    expect(closed.navigation.goBack).not.toHaveBeenCalled();
    expect(open.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation dialog', () => {
  test('"已完成支付" hides it and tells every listener, so this screen goes back and the others reload', async () => {
    const { vm, navigation } = await openScreen();
    // Stands in for another screen that reloads on the event; it shows that the button tells the
    // whole bus and not just its own model.
    const courseScreen = jest.fn();
    const stop = EventBus.on('PaySuccess', courseScreen);
    await vm.onPressPayBtn();

    vm.onPayFinished();
    // Takes the extra listener off the shared bus, so it does not outlive this test.
    stop();

    expect(vm.wxPaydialogVisible).toBe(false);
    expect(courseScreen).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Hiding the sheet emits nothing, which is why neither the listener nor navigation hears of it.
  // The second press gets through because the first run had finished and freed its key, so the
  // counts reach 2.
  test('"支付遇到问题" hides it and stays; paying again asks for new prepay data', async () => {
    const { vm, navigation } = await openScreen();
    const listener = jest.fn();
    const stop = EventBus.on('PaySuccess', listener);
    await vm.onPressPayBtn();

    vm.onPayTrouble();
    expect(vm.wxPaydialogVisible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await vm.onPressPayBtn();
    stop();
    expect(payRequest).toHaveBeenCalledTimes(2);
    expect(wechatPay).toHaveBeenCalledTimes(2);
    expect(vm.wxPaydialogVisible).toBe(true);
  });
});

test('pressing a pay choice selects it alone', async () => {
  const { vm } = await openScreen();
  const [wechat] = vm.payType;
  // The model starts with a single choice, so a second is added to have something to switch to.
  vm.payType.push({ name: '其他', icon: 'wechat', selected: false });

  // The choice is read back from the list instead of keeping the pushed object: MobX stores an
  // observable version of a plain object, and marking the original would leave the list unchanged.
  vm.onPressPayType(vm.payType[1]);
  expect(vm.payType.map(c => c.selected)).toEqual([false, true]);
  vm.onPressPayType(wechat);
  expect(vm.payType.map(c => c.selected)).toEqual([true, false]);
});
