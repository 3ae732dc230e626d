import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export interface CreateOrderParams {
  /** course or pack id */
  productId: Id;
  /** 3 on iOS, 2 on Android */
  orderSource: number;
}

export interface WechatPayParams {
  orderId: Id;
  /** 4 for WeChat Pay */
  payType: number;
}

export interface OrderListParams extends Paging {
  state?: number | null;
}

export const order = {
  createOrder: <T = unknown>(params: CreateOrderParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/order/createOrderByCurriculum'), params),
  createPackOrder: <T = unknown>(params: CreateOrderParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/order/createOrderByCoursePackage'), params),
  orderFreePay: <T = unknown>(params: { orderId: Id }) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/pay/freePay'), params),
  getOrderDetail: <T = unknown>(orderId: Id) =>
    httpClient.getWithAuth<T>(gatewayUrlWithId('/api/course/order/payInfo/', orderId)),
  /** `data` is the prepay record for the WeChat bridge. */
  wechatPay: <T = unknown>(params: WechatPayParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/pay/wxPay'), params),
  getMyOrderList: <T = unknown>(params: OrderListParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/order/listByPage'), params),
  cancelOrder: <T = unknown>(params: { id: Id }) =>
    httpClient.put<T>(gatewayUrl('/api/course/order/cancelOrder'), params),
};
