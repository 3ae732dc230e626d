/** The payment request of the WeChat Open SDK; every value comes unchanged from the gateway's prepay data. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** Our door to the WeChat Open SDK. Results of a payment arrive later as the native event "WeChat_Resp". */
export interface WechatSdk {
  /** Registers the app with WeChat; resolves whether WeChat accepted the registration. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Hands the request to WeChat; rejects when the SDK refuses (WeChat not installed, bad request). */
  pay(request: WechatPayRequest): Promise<void>;
}

/** The payment result as the native side sends it with "WeChat_Resp". */
export interface WechatResp {
  type: string;
  errCode: number;
  errStr?: string;
}

export const WECHAT_RESP_EVENT = 'WeChat_Resp';
export const PAY_RESP_TYPE = 'PayReq.Resp';
export const WECHAT_PAY_OK = 0;
export const WECHAT_PAY_CANCELLED = -2;
