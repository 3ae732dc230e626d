// Orders and their payment as the gateway sends them; amounts in yuan, shown as sent.
import type { Id } from '../gateway';
import { record } from '../shape';

/** The summary of an order to pay (`data` of `getOrderDetail`). */
export interface PayInfoVo {
  productImg?: string | null;
  productName?: string | null;
  productPrice?: number | string | null;
  /** 商品金额 */
  orderFee?: number | string | null;
  /** 实付金额 */
  totalFee?: number | string | null;
}

/** The prepay data of one WeChat payment (`data` of `wechatPay`), handed whole to the WeChat bridge. */
export interface WechatPrepayVo {
  partnerid: string;
  prepayid: string;
  nonceStr: string;
  timeStamp: string;
  packageStr: string;
  paySign: string;
}

/** One order of the learner's order list. */
export interface OrderVo {
  id: Id;
  /** The order number shown. */
  businessOrderNo?: string;
  productName?: string;
  /** Shown as sent. */
  createTime?: string;
  totalFee?: number | string;
  paymentMethod?: number;
  orderStatus?: number;
}

export const PayInfoVo = record<PayInfoVo>();
export const WechatPrepayVo = record<WechatPrepayVo>();
export const OrderVo = record<OrderVo>();
