// Orders and payment: course orders, free completion, the payment summary, WeChat prepay data,
// the order list, cancellation, and WeChat's server-side payment notice.
import { findCourse, isOpened } from '../lib/learning.mjs';
import {
  addCourseOrder,
  cancel,
  findOrder,
  markPaid,
  newPrepay,
  ORDER_FILTERS,
  OrderStatus,
  orderOfPrepay,
  orderRow,
  PAYABLE,
  payInfo,
  PaymentMethod,
} from '../lib/orders.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { CourseRefusal, refusal } from './course.mjs';

/**
 * Each entry is a code and message pair for refusal(). The helper unpayable returns these entries
 * themselves, so its callers can pass the result straight on.
 */
export const OrderRefusal = {
  badParams: [400, '参数错误'],
  adminOnly: [4002, '该课程需联系管理员开通'],
  alreadyOpened: [4003, '您已开通该课程,无需重复购买'],
  unknown: [4001, '订单不存在'],
  needsPayment: [4004, '订单需要支付'],
  paid: [4005, '订单已支付'],
  expired: [4006, '订单已失效'],
  payType: [4007, '不支持的支付方式'],
  free: [4008, '免费订单无需支付'],
  notCancellable: [4009, '该订单不能取消'],
  prepayUnknown: [4010, '预支付单不存在'],
};

/**
 * The payType sent by the app, a different numbering from PaymentMethod, which is what the order
 * stores.
 */
const WECHAT_PAY = 4;
const NOTICE_RESULTS = ['SUCCESS', 'FAIL'];

const isPaid = order => [OrderStatus.paid, OrderStatus.transferConfirmed].includes(order.orderStatus);

/** Why an order cannot be paid now, or null. */
function unpayable(order) {
  // Paid is tested first so that a paid order answers 4005. Any other status outside PAYABLE, such
  // as a cancelled order, answers 4006.
  if (isPaid(order)) return OrderRefusal.paid;
  if (!PAYABLE.includes(order.orderStatus)) return OrderRefusal.expired;
  return null;
}

const isReview = state => state.appConfig.isReview === 1;

// Under store review an administrator-only course is joined for free whatever its price.
function freeUnderReview(state, order) {
  if (order.productType !== 'course' || !isReview(state)) return false;
  // Looks at the course as it is now, not at the order. A course that can't be found gives
  // undefined, which is not 2, so the order is not free.
  return findCourse(state, order.productId)?.sellType === 2;
}

export default function orderRoutes(router) {
  router.post('/api/course/order/createOrderByCurriculum', 'required', ({ state, body, user }) => {
    // A missing body is looked up as an empty id. The plain body.orderSource below is reached
    // after a course has been found.
    const course = findCourse(state, body?.productId ?? '');
    if (!course) return refusal(CourseRefusal.courseUnknown);
    if (course.sellType === 2 && !isReview(state)) return refusal(OrderRefusal.adminOnly);
    if (isOpened(state, user.id, course.id)) return refusal(OrderRefusal.alreadyOpened);
    // A missing, zero or non-numeric orderSource is stored as null; the text "2" becomes 2.
    const order = addCourseOrder(state, user.id, course, Number(body.orderSource) || null);
    return ok(order.id);
  });

  router.post('/api/course/pay/freePay', 'required', ({ state, body, user }) => {
    // The lookup takes the user's id, so another learner's order answers as unknown instead of
    // revealing that it exists.
    const order = findOrder(state, user.id, body?.orderId ?? '');
    if (!order) return refusal(OrderRefusal.unknown);
    const refused = unpayable(order);
    if (refused) return refusal(refused);
    // An order for 199 is refused here unless it is an administrator-only course under store
    // review. The status was checked before the fee, so an order already paid answers 4005, not
    // 4004.
    if (order.totalFee > 0 && !freeUnderReview(state, order)) return refusal(OrderRefusal.needsPayment);
    markPaid(state, order, PaymentMethod.online);
    return ok(null);
  });

  router.get('/api/course/order/payInfo/:id', 'required', ({ state, params, user }) => {
    const order = findOrder(state, user.id, params.id);
    return order ? ok(payInfo(order)) : refusal(OrderRefusal.unknown);
  });

  router.post('/api/course/pay/wxPay', 'required', ({ state, body, user }) => {
    const order = findOrder(state, user.id, body?.orderId ?? '');
    if (!order) return refusal(OrderRefusal.unknown);
    if (Number(body.payType) !== WECHAT_PAY) return refusal(OrderRefusal.payType);
    const refused = unpayable(order);
    if (refused) return refusal(refused);
    // An order with nothing to pay has to go through freePay, which completes it without a notice.
    if (!(order.totalFee > 0)) return refusal(OrderRefusal.free);
    // A new attempt after a failed one is pending again.
    order.orderStatus = OrderStatus.pending;
    // Recorded when the attempt starts. The order stays pending until a notice arrives, and
    // nothing is opened here.
    order.paymentMethod = PaymentMethod.wechat;
    return ok(newPrepay(state, order));
  });

  router.get('/api/course/order/listByPage', 'required', ({ state, query, user }) => {
    const filter = text(query.state);
    // The own-property check stops a state such as "constructor" from picking up an inherited
    // member. An absent or unknown state gives null, which lists the learner's orders of every
    // status.
    const statuses = Object.hasOwn(ORDER_FILTERS, filter) ? ORDER_FILTERS[filter] : null;
    const orders = [...state.orders.byId.values()]
      .filter(order => order.userId === user.id)
      .filter(order => !statuses || statuses.includes(order.orderStatus))
      .sort((a, b) => b.id - a.id);
    return ok(paginate(orders.map(orderRow), query.page, query.limit));
  });

  // The app sends the id both in the query and in the body.
  router.put('/api/course/order/cancelOrder', 'required', ({ state, query, body, user }) => {
    const id = text(query.id) || text(body?.id);
    const order = id ? findOrder(state, user.id, id) : null;
    if (!order) return refusal(OrderRefusal.unknown);
    // The statuses that can be paid are also those that can be cancelled, so a second cancellation
    // of the same order is refused.
    if (!PAYABLE.includes(order.orderStatus)) return refusal(OrderRefusal.notCancellable);
    cancel(state, order);
    return ok(null);
  });

  // Stand-in for WeChat's servers telling the gateway how a payment ended. Notices may repeat.
  router.post('/wechat/pay-notify', 'none', ({ state, body }) => {
    const result = body?.result;
    // Checked before the lookup, so an unsupported result answers 400 even when the prepay id is
    // unknown too.
    if (typeof body?.prepayid !== 'string' || !NOTICE_RESULTS.includes(result)) {
      return refusal(OrderRefusal.badParams);
    }
    const order = orderOfPrepay(state, body.prepayid);
    if (!order) return refusal(OrderRefusal.prepayUnknown);
    // A paid order is left as it is, so a repeated SUCCESS does not mark it twice and a late FAIL
    // cannot undo it. The reply is still a success carrying the current status.
    if (!isPaid(order)) {
      if (result === 'SUCCESS') markPaid(state, order, PaymentMethod.wechat);
      else order.orderStatus = OrderStatus.payFailed;
    }
    return ok({ orderId: order.id, orderStatus: order.orderStatus });
  });
}
