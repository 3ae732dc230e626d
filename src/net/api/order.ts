/*
 * Takes an order from creation through payment or cancellation, and lists the user's orders.
 * Creating gives just an id; the caller passes that id on to read the payment details, then to
 * pay, either free of charge or through WeChat.
 */
import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { OrderVo, PayInfoVo, WechatPrepayVo } from '../records/order';
import { anything, id, page, reply } from '../shape';

export interface CreateOrderParams {
  /** course or pack id */
  productId: Id;
  /** 3 on iOS, 2 on Android */
  orderSource: number;
}

/**
 * A success returns only the data that opens the payment; it does not mean the order has been
 * paid.
 */
export interface WechatPayParams {
  orderId: Id;
  /** 4 for WeChat Pay */
  payType: number;
}

export interface OrderListParams extends Paging {
  state?: number | null;
}

export const order = {
  createOrder: (params: CreateOrderParams) =>
    reply(id, httpClient.postWithAuth(gatewayUrl('/api/course/order/createOrderByCurriculum'), params)),
  // Has the same parameter type as `createOrder`, so a course id passed here still compiles; only
  // the choice of method tells the gateway which kind of product it is.
  createPackOrder: (params: CreateOrderParams) =>
    reply(id, httpClient.postWithAuth(gatewayUrl('/api/course/order/createOrderByCoursePackage'), params)),
  orderFreePay: (params: { orderId: Id }) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/course/pay/freePay'), params)),
  getOrderDetail: (orderId: Id) =>
    reply(PayInfoVo, httpClient.getWithAuth(gatewayUrlWithId('/api/course/order/payInfo/', orderId))),
  /** `data` is the prepay record for the WeChat bridge. */
  wechatPay: (params: WechatPayParams) =>
    reply(WechatPrepayVo, httpClient.postWithAuth(gatewayUrl('/api/course/pay/wxPay'), params)),
  getMyOrderList: (params: OrderListParams) =>
    reply(page(OrderVo), httpClient.getWithAuth(gatewayUrl('/api/course/order/listByPage'), params)),
  // The order's id goes under `id` here, while the pay calls use `orderId`. This is also the one
  // call in the group sent with `put`.
  cancelOrder: (params: { id: Id }) =>
    reply(anything, httpClient.put(gatewayUrl('/api/course/order/cancelOrder'), params)),
};
