import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from '../core/BuildConfig';
import { EventBus } from '../core/EventBus';
import { emitNativeEvent } from './eventEmitter.web';
import { initWechat, wechatPay, type WechatPrepayVo } from './wechat';
import { WeChatPayHost, wechatStandin } from './wechatSdk.web';

const mockShow = jest.fn();
// Jest hoists this call above the imports. The factory reads mockShow only when getToast is
// called, by which time the constant has been set.
jest.mock('../core/toast', () => ({ getToast: () => ({ show: mockShow, info: mockShow }) }));

const prepay: WechatPrepayVo = {
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1414561699',
  packageStr: 'Sign=WXPay',
  paySign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7vaRvkYD7rthRAZ',
};

// What a learner would notice, in order: "PaySuccess" on the bus and toasts.
const seen: string[] = [];
let stopListening: () => void;

/**
 * An empty async act lets pending promise callbacks run, such as the catch that shows the failure
 * toast.
 */
const flush = () => act(async () => {});

beforeAll(async () => {
  stopListening = EventBus.on('PaySuccess', () => seen.push('PaySuccess'));
  await initWechat();
});
afterAll(() => stopListening());

beforeEach(() => {
  seen.length = 0;
  // mockReset also drops the implementation, so the recording one has to be installed again for
  // each test.
  mockShow.mockReset().mockImplementation((text: string) => seen.push(`toast:${text}`));
  wechatStandin.reset();
});

test('a second initWechat neither registers again nor adds a second result handler', async () => {
  await expect(initWechat()).resolves.toBe(true);
  // The registration made in beforeAll was cleared by the reset, so an entry here could only come
  // from the second call.
  expect(wechatStandin.registrations()).toEqual([]);

  // One event must give one pair of entries; a doubled listener would record the pair twice.
  emitNativeEvent('WeChat_Resp', { type: 'PayReq.Resp', errCode: 0 });

  expect(seen).toEqual(['PaySuccess', 'toast:订单支付成功']);
});

test('registers with the app id and universal link of the build settings', () => {
  jest.isolateModules(() => {
    const { initWechat: freshInit } = require('./wechat');
    const { wechatStandin: freshStandin } = require('./wechatSdk.web');
    freshInit();
    expect(freshStandin.registrations()).toEqual([
      { appId: buildSettings.wechatAppId, universalLink: buildSettings.wechatUniversalLink },
    ]);
  });
});

test('hands WeChat the request built field by field from the prepay data, without waiting', async () => {
  expect(wechatPay(prepay)).toBeUndefined();
  await flush();

  expect(wechatStandin.requests()).toEqual([
    {
      partnerId: prepay.partnerid,
      prepayId: prepay.prepayid,
      nonceStr: prepay.nonceStr,
      timeStamp: prepay.timeStamp,
      package: prepay.packageStr,
      sign: prepay.paySign,
    },
  ]);
  // Handing over the request is not a result: no toast or event may appear until WeChat answers.
  expect(seen).toEqual([]);
});

test('a refusal by the SDK (WeChat not installed) shows the failure toast and emits nothing', async () => {
  wechatStandin.refuseNextPay();
  wechatPay(prepay);
  await flush();

  expect(wechatStandin.openRequest()).toBeNull();
  expect(seen).toEqual(['toast:订单支付失败']);
});

test.each([
  [
    'paid, with no payment screen open',
    { type: 'PayReq.Resp', errCode: 0 },
    ['PaySuccess', 'toast:订单支付成功'],
  ],
  ['cancelled', { type: 'PayReq.Resp', errCode: -2 }, ['toast:订单支付失败']],
  ['failed', { type: 'PayReq.Resp', errCode: -1 }, ['toast:订单支付失败']],
  ['another kind of result', { type: 'SendMessageToWX.Resp', errCode: 0 }, []],
  ['no record at all', undefined, []],
])('result %s', (_case, payload, expected) => {
  emitNativeEvent('WeChat_Resp', payload);
  expect(seen).toEqual(expected);
});

test('a success reply without prepay data fails with the toast instead of throwing', () => {
  expect(() => wechatPay(null as unknown as WechatPrepayVo)).not.toThrow();
  // No flush is needed, because the toast must appear during the call itself.
  expect(seen).toEqual(['toast:订单支付失败']);
});

describe('the pay sheet of the browser build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['wechat.confirm', ['PaySuccess', 'toast:订单支付成功']],
    ['wechat.cancel', ['toast:订单支付失败']],
  ])('%s answers a moment later through the native event', async (button, expected) => {
    render(<WeChatPayHost />);
    await act(async () => wechatPay(prepay));

    expect(screen.getByTestId('wechat.sheet')).toHaveTextContent(/微信支付/);
    expect(screen.getByTestId('wechat.prepayId')).toHaveTextContent(prepay.prepayid);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('wechat.sheet')).toBeNull();
    // The sheet closes at once, but the answer waits for the timer, so nothing has been recorded
    // yet.
    expect(seen).toEqual([]);

    act(() => jest.advanceTimersByTime(300));
    expect(seen).toEqual(expected);
  });

  test('the test control answers the open sheet with its own errCode', async () => {
    render(<WeChatPayHost />);
    await act(async () => wechatPay(prepay));

    act(() => {
      expect(wechatStandin.answer(-1)).toBe(true);
    });
    act(() => jest.advanceTimersByTime(300));

    expect(screen.queryByTestId('wechat.sheet')).toBeNull();
    expect(seen).toEqual(['toast:订单支付失败']);
    // The first answer closed the sheet, so there is nothing left to answer.
    expect(wechatStandin.answer(0)).toBe(false);
  });
});
