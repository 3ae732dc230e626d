import { buildSettings } from '../../core/BuildConfig';
import { EventBus } from '../../core/EventBus';
import { getToast } from '../../core/toast';
import { eventEmitter } from '../eventEmitter';
import type { Subscription } from '../eventEmitter';
import { wechatSdk } from './wechatSdk';
import {
  PAY_RESP_TYPE,
  WECHAT_PAY_OK,
  WECHAT_RESP_EVENT,
  type WechatPayRequest,
  type WechatResp,
} from './wechatSdk.types';
import type { WechatPrepayVo } from '../../net/records/order';

const PAY_FAILED = '订单支付失败';
const PAY_SUCCEEDED = '订单支付成功';

let resultSubscription: Subscription | null = null;
let registration: Promise<boolean> | null = null;

function isPayResp(payload: unknown): payload is WechatResp {
  return typeof payload === 'object' && payload !== null && (payload as WechatResp).type === PAY_RESP_TYPE;
}

// The result may come while no payment screen is open; the event bus tells whoever still listens.
function onWechatResp(payload: unknown): void {
  if (!isPayResp(payload)) return;
  if (payload.errCode === WECHAT_PAY_OK) {
    EventBus.emit('PaySuccess');
    getToast().show(PAY_SUCCEEDED);
  } else {
    getToast().show(PAY_FAILED);
  }
}

/**
 * Registers the app with WeChat and listens for payment results for the rest of the app's life.
 * Safe to call again: the listener is added once, and a registration that succeeded is not repeated.
 * Resolves whether WeChat accepted the registration; never rejects.
 */
export function initWechat(): Promise<boolean> {
  if (!resultSubscription) resultSubscription = eventEmitter.addListener(WECHAT_RESP_EVENT, onWechatResp);
  if (!registration) {
    const attempt = wechatSdk
      .registerApp(buildSettings.wechatAppId, buildSettings.wechatUniversalLink)
      .catch(() => false);
    registration = attempt;
    attempt.then(ok => {
      // A failed registration may be tried again by a later call.
      if (!ok && registration === attempt) registration = null;
    });
  }
  return registration;
}

function toPayRequest(prepay: WechatPrepayVo): WechatPayRequest {
  return {
    partnerId: prepay.partnerid,
    prepayId: prepay.prepayid,
    nonceStr: prepay.nonceStr,
    timeStamp: prepay.timeStamp,
    package: prepay.packageStr,
    sign: prepay.paySign,
  };
}

/** Hands the payment to WeChat and returns at once; the result arrives as "WeChat_Resp". */
export function wechatPay(prepay: WechatPrepayVo): void {
  // A success reply without prepay data is a failed payment, not a crash of the payment screen.
  if (prepay == null) {
    getToast().show(PAY_FAILED);
    return;
  }
  wechatSdk.pay(toPayRequest(prepay)).catch(() => getToast().show(PAY_FAILED));
}
