export { initWechat, wechatPay } from './wechat';
