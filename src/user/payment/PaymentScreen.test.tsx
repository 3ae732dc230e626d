/*
 * Drives the payment screen together with its view model, from the loaded summary to the
 * confirmation sheet. The two `Api` calls are spied on and the WeChat bridge is a mock, so no
 * request or app switch takes place. A test first opens the screen with a chosen order reply, then
 * presses buttons by test ID and reads what is drawn and whether navigation went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { wechatPay } from '../../bridges/wechat';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { PayInfoVo } from '../../net/records/order';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { PaymentScreen } from './PaymentScreen';

// The bridge mock does nothing and returns undefined, so no payment result ever arrives from
// WeChat here. The screen moves on just through the sheet's buttons.
jest.mock('../../bridges/wechat', () => ({ wechatPay: jest.fn() }));

const summary = {
  productImg: 'https://img.example.com/106.png',
  productName: '会计实务（初级会计职称）',
  productPrice: 199,
  orderFee: 199,
  totalFee: 99,
};
const prepay = {
  partnerid: 'p',
  prepayid: 'wx-1',
  nonceStr: 'n',
  timeStamp: '1',
  packageStr: 'Sign=WXPay',
  paySign: 's',
};

/**
 * The spy has to be in place before rendering, because opening the screen starts the load.
 * `settle` then lets the reply reach the screen before a test looks at it.
 */
async function openScreen(detail: ApiResponse<PayInfoVo>) {
  jest.spyOn(Api, 'getOrderDetail').mockResolvedValue(detail);
  const opened = renderScreen(PaymentScreen, { params: { orderId: 700005 } });
  await settle();
  return opened;
}

beforeEach(() => {
  // The bridge mock is one shared function for the file; resetting it keeps calls from one test
  // out of the next.
  jest.mocked(wechatPay).mockReset();
});
afterEach(() => jest.restoreAllMocks());

test('shows the summary once loaded, with amounts after "¥"', async () => {
  await openScreen(ok(summary));

  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('支付订单');
  expect(screen.getByText(summary.productName)).toBeOnTheScreen();
  expect(screen.getByTestId('payment.productPrice')).toHaveTextContent('¥199');
  expect(screen.getByTestId('payment.orderFee')).toHaveTextContent('¥199');
  expect(screen.getByTestId('payment.totalFee')).toHaveTextContent('¥99');
  expect(screen.getByTestId('payment.payType.微信')).toBeSelected();
  expect(screen.getByTestId('payment.pay')).toHaveTextContent('立即支付');
  expect(screen.queryByTestId('payment.confirm')).toBeNull();
});

// The refused reply leaves `order` null, and the summary and the bottom bar hang on that same
// check, so nothing can be paid that was not loaded.
test('an order that does not load leaves only the title bar, without a pay button', async () => {
  await openScreen({ code: 4001, msg: '订单不存在' });

  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('支付订单');
  expect(screen.queryByTestId('payment.summary')).toBeNull();
  expect(screen.queryByTestId('payment.pay')).toBeNull();
  expect(toasts()).toContain('订单不存在');
});

test('立即支付 opens the confirmation; 已完成支付 closes it and the screen goes back', async () => {
  const { navigation } = await openScreen(ok(summary));
  // Setting this spy after the screen is open is early enough: the prepay request is made on the
  // press, not on load.
  jest.spyOn(Api, 'wechatPay').mockResolvedValue(ok(prepay));

  // The async `act` waits for the prepay reply and the state change after it; without it the sheet
  // would not be drawn yet at the next check.
  await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
  expect(screen.getByTestId('payment.confirm')).toHaveTextContent(/请确认微信支付结果/);
  expect(wechatPay).toHaveBeenCalledWith(prepay);

  fireEvent.press(screen.getByTestId('payment.confirm.done'));
  expect(screen.queryByTestId('payment.confirm')).toBeNull();
  // Going back is not done by the button itself. It emits "PaySuccess", which the view model of
  // this same screen listens to, and all of that runs before the press returns.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('支付遇到问题 closes the confirmation and keeps the screen', async () => {
  const { navigation } = await openScreen(ok(summary));
  jest.spyOn(Api, 'wechatPay').mockResolvedValue(ok(prepay));

  await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
  fireEvent.press(screen.getByTestId('payment.confirm.problem'));

  expect(screen.queryByTestId('payment.confirm')).toBeNull();
  expect(screen.getByTestId('payment.pay')).toBeOnTheScreen();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
