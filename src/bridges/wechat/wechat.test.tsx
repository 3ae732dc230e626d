import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from '../../core/BuildConfig';
import { EventBus } from '../../core/EventBus';
import { settle } from '../../../test/replies';
import { emitNativeEvent } from '../eventEmitter/eventEmitter.web';
import type { WechatPrepayVo } from '../../net/records/order';
import { initWechat, wechatPay } from './wechat';
import { WeChatPayHost, wechatStandin, type WechatRegistration } from './wechatSdk.web';

const mockShow = jest.fn();
// The factory is hoisted above the imports and touches mockShow only when a toast is requested,
// after the constant exists.
jest.mock('../../core/toast', () => ({
  getToast: () => ({ show: mockShow, info: mockShow }),
  setToastPresenter: () => {},
}));

const prepay: WechatPrepayVo = {
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1414561699',
  packageStr: 'Sign=WXPay',
  paySign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7vaRvkYD7rthRAZ',
};

const NOTIFY_URL = `${buildSettings.baseUrl}/wechat/pay-notify`;
const ANSWER_DELAY_MS = 300;

// What a learner and the gateway would notice, in order: notices to the gateway, "PaySuccess" on the
// bus and toasts.
const seen: string[] = [];
let stopListening: () => void;
let firstRegistrations: WechatRegistration[];
const realFetch = globalThis.fetch;
const fetchMock = jest.fn();

// Every wait is on the fake clock, so a slow machine cannot make a test late.
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers. A paid answer sets its 300 ms
    // timer only after the awaited notice, so a synchronous advance would move the clock before
    // that timer exists.
    await jest.advanceTimersByTimeAsync(ms);
  });

function noticeReply() {
  return Promise.resolve(new Response(JSON.stringify({ code: 200, msg: 'ok', data: null })));
}

beforeAll(async () => {
  stopListening = EventBus.on('PaySuccess', () => seen.push('PaySuccess'));
  await initWechat();
  firstRegistrations = wechatStandin.registrations();
  globalThis.fetch = fetchMock;
});
afterAll(() => {
  stopListening();
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
  mockShow.mockReset().mockImplementation((text: string) => seen.push(`toast:${text}`));
  // Recording the notice in the same list as the toasts is what lets a test prove that the gateway
  // heard first.
  fetchMock.mockReset().mockImplementation((url: string, init: RequestInit) => {
    seen.push(`notify:${url} ${init.body}`);
    return noticeReply();
  });
  // Also closes a sheet that an earlier test left open.
  wechatStandin.reset();
});
afterEach(() => jest.useRealTimers());

test('registers with the app id and universal link of the build settings', () => {
  expect(firstRegistrations).toEqual([
    { appId: buildSettings.wechatAppId, universalLink: buildSettings.wechatUniversalLink },
  ]);
});

test('a second initWechat neither registers again nor adds a second result handler', async () => {
  await expect(initWechat()).resolves.toBe(true);
  // The registration promise from beforeAll is still held by the module, so this call returns it
  // without reaching the SDK.
  expect(wechatStandin.registrations()).toEqual([]);

  emitNativeEvent('WeChat_Resp', { type: 'PayReq.Resp', errCode: 0 });

  expect(seen).toEqual(['PaySuccess', 'toast:订单支付成功']);
});

test('hands WeChat the request built field by field from the prepay data, without waiting', async () => {
  expect(wechatPay(prepay)).toBeUndefined();
  await settle();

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
  // A rejected pay would have shown its toast by now, so an empty list means the SDK took the
  // request.
  expect(seen).toEqual([]);
});

test('a refusal by the SDK (WeChat not installed) shows the failure toast and emits nothing', async () => {
  wechatStandin.refuseNextPay();
  wechatPay(prepay);
  await settle();

  expect(wechatStandin.openRequest()).toBeNull();
  expect(seen).toEqual(['toast:订单支付失败']);
});

// Only errCode 0 counts as paid: -1 and -2 share the failure toast. Other result types and a
// missing payload are dropped before the code is looked at.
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
  expect(seen).toEqual(['toast:订单支付失败']);
});

describe('the pay sheet of the browser build', () => {
  const paidNotice = `notify:${NOTIFY_URL} ${JSON.stringify({ prepayid: prepay.prepayid, result: 'SUCCESS' })}`;

  async function openSheet() {
    render(<WeChatPayHost />);
    // The async act covers both the sheet's state change and the promise returned by the SDK.
    await act(async () => wechatPay(prepay));
    expect(screen.getByTestId('wechat.sheet')).toHaveTextContent(/微信支付/);
    expect(screen.getByTestId('wechat.prepayId')).toHaveTextContent(prepay.prepayid);
  }

  test.each([
    ['wechat.confirm', [paidNotice, 'PaySuccess', 'toast:订单支付成功']],
    ['wechat.cancel', ['toast:订单支付失败']],
  ])('%s closes the sheet and answers a moment later through the native event', async (button, expected) => {
    await openSheet();

    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('wechat.sheet')).toBeNull();
    // Stops at 299 ms. For a confirmed payment the notice is already in the list by then, so the
    // checks look for the app's answer instead of expecting an empty list.
    await advance(ANSWER_DELAY_MS - 1);
    expect(seen).not.toContain('PaySuccess');
    expect(seen).not.toContain('toast:订单支付失败');

    await advance(1);
    expect(seen).toEqual(expected);
  });

  test('the app hears of the payment only once the gateway has been told', async () => {
    // Replaced when fetch is called, which happens on the confirm press; the no-op only covers the
    // time before that.
    let releaseNotice: () => void = () => undefined;
    fetchMock.mockImplementation(
      () => new Promise<Response>(resolve => (releaseNotice = () => resolve(new Response('{}')))),
    );
    await openSheet();

    fireEvent.press(screen.getByTestId('wechat.confirm'));
    // Well past the 300 ms delay but short of the 5000 ms notice timeout, so only the pending
    // notice can be holding the answer back.
    await advance(2000);
    expect(seen).toEqual([]);

    await act(async () => releaseNotice());
    await advance(ANSWER_DELAY_MS);
    // This test's fetch mock records nothing, which is why no notice stands before the event.
    expect(seen).toEqual(['PaySuccess', 'toast:订单支付成功']);
  });

  test('a failed notice still answers the app', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await openSheet();

    fireEvent.press(screen.getByTestId('wechat.confirm'));
    await advance(ANSWER_DELAY_MS);

    // One call shows that the failed notice is not retried.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['PaySuccess', 'toast:订单支付成功']);
  });

  test('a notice the gateway never answers is given up, and the app is answered', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await openSheet();

    fireEvent.press(screen.getByTestId('wechat.confirm'));
    await advance(4000);
    expect(seen).toEqual([]);

    // The first 1000 ms reach the 5000 ms timeout and abort the notice; the answer delay starts
    // only then, so the app hears at 5300 ms.
    await advance(1000 + ANSWER_DELAY_MS);
    expect(seen).toEqual(['PaySuccess', 'toast:订单支付成功']);
  });

  test.each([
    [0, [paidNotice, 'PaySuccess', 'toast:订单支付成功']],
    [-1, ['toast:订单支付失败']],
    [-2, ['toast:订单支付失败']],
  ])(
    'the test control answers the open sheet with errCode %d as the buttons do',
    async (errCode, expected) => {
      await openSheet();

      let answered = false;
      // Answering closes the sheet and re-renders the host, so it has to run inside act; the
      // result is carried out through the variable.
      act(() => {
        answered = wechatStandin.answer(errCode);
      });
      expect(answered).toBe(true);
      await advance(ANSWER_DELAY_MS);

      expect(screen.queryByTestId('wechat.sheet')).toBeNull();
      expect(seen).toEqual(expected);
      // A second answer of 0 would send a notice if it were accepted. The fetch count after the
      // extra wait confirms it did not: still 1 for a paid sheet, 0 otherwise.
      expect(wechatStandin.answer(0)).toBe(false);
      await advance(ANSWER_DELAY_MS);
      expect(fetchMock).toHaveBeenCalledTimes(errCode === 0 ? 1 : 0);
    },
  );
});
