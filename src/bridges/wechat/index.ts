export { initWechat, wechatPay, type WechatPrepayVo } from './wechat';
