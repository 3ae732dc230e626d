// Orders and WeChat prepay ids. An order names its product kind; paying it runs that kind's
// fulfilment (a course is opened; a pack opens with its courses). Other product kinds (paid grading)
// add theirs to `orderFulfilment` and make their orders with `addOrder`.
import { createHmac, randomBytes } from 'node:crypto';
import { sampleMembers } from '../data/members.mjs';
import { sampleOrders } from '../data/orders.mjs';
import { sampleCourses } from '../data/courses.mjs';
import { gradeAttempt } from './examAttempts.mjs';
import { key, openCourse } from './learning.mjs';
import { openPack } from './packs.mjs';
import { compactDateTime, formatDateTime } from './time.mjs';

export const OrderStatus = {
  pending: 1,
  paid: 2,
  payFailed: 3,
  remittanceChecking: 4,
  transferConfirmed: 5,
  expired: 6,
  partlyPaid: 7,
  refunded: 8,
};

export const PaymentMethod = { online: 1, offline: 2, wechat: 3, alipay: 4 };

/** `state` of the order list filter: 0 all, 1 已完成, 2 未完成, 3 已失效. */
export const ORDER_FILTERS = {
  1: [OrderStatus.paid, OrderStatus.transferConfirmed],
  2: [OrderStatus.pending, OrderStatus.payFailed, OrderStatus.remittanceChecking, OrderStatus.partlyPaid],
  3: [OrderStatus.expired, OrderStatus.refunded],
};

/** Orders that may still be paid (a failed WeChat payment may be tried again). */
export const PAYABLE = [OrderStatus.pending, OrderStatus.payFailed];

const DEMO_PARTNER_ID = '1900000109';
const DEMO_SIGN_KEY = 'learner-app-local-gateway-demo-wechat-key';

export const orderFulfilment = {
  course: (state, order) => openCourse(state, order.userId, order.productId),
  pack: (state, order) => openPack(state, order.userId, order.productId),
  grading: (state, order) => gradeAttempt(state, order.productId),
};

function orderNumber(ms, id) {
  return `KC${compactDateTime(ms)}${String(id).slice(-4).padStart(4, '0')}`;
}

function productOfCourse(course) {
  return {
    productType: 'course',
    productId: course.id,
    productName: course.name,
    productImg: course.coverImg,
    productPrice: course.price,
    orderFee: course.price,
    totalFee: course.discountPrice,
  };
}

// A membership level's first price rule; nothing opens when such an order is paid.
function productOfMember(level) {
  const price = level.memberRuleList[0]?.price ?? 0;
  return {
    productType: 'member',
    productId: level.id,
    productName: level.name,
    productImg: level.icon,
    productPrice: price,
    orderFee: price,
    totalFee: price,
  };
}

export function createOrderState() {
  const courses = new Map(sampleCourses.map(course => [key(course.id), course]));
  const members = new Map(sampleMembers.map(level => [key(level.id), level]));
  const byId = new Map();
  for (const sample of sampleOrders) {
    const createdAt = Date.parse(`${sample.createTime.replace(' ', 'T')}+08:00`);
    const product =
      sample.productType === 'member'
        ? productOfMember(members.get(key(sample.productId)))
        : productOfCourse(courses.get(key(sample.productId)));
    byId.set(key(sample.id), {
      ...sample,
      ...product,
      businessOrderNo: orderNumber(createdAt, sample.id),
      orderSource: 2,
    });
  }
  return {
    /** order id (text) -> order */
    byId,
    nextId: Math.max(...sampleOrders.map(order => order.id)) + 1,
    /** prepay id -> order id */
    prepays: new Map(),
  };
}

/** A new pending order; product: {productType, productId, productName, productImg, productPrice, orderFee, totalFee}. */
export function addOrder(state, userId, product, orderSource) {
  const id = state.orders.nextId++;
  const now = Date.now();
  const order = {
    id,
    userId,
    ...product,
    businessOrderNo: orderNumber(now, id),
    createTime: formatDateTime(now),
    orderStatus: OrderStatus.pending,
    paymentMethod: null,
    orderSource,
  };
  state.orders.byId.set(key(id), order);
  return order;
}

export function addCourseOrder(state, userId, course, orderSource) {
  return addOrder(state, userId, productOfCourse(course), orderSource);
}

/** The user's own order, or null (another learner's order is as good as unknown). */
export function findOrder(state, userId, id) {
  const order = state.orders.byId.get(key(id));
  return order && order.userId === userId ? order : null;
}

export function markPaid(state, order, paymentMethod) {
  order.orderStatus = OrderStatus.paid;
  order.paymentMethod = paymentMethod;
  order.payTime = formatDateTime();
  orderFulfilment[order.productType]?.(state, order);
}

export function cancel(state, order) {
  order.orderStatus = OrderStatus.expired;
  for (const [prepayId, orderId] of state.orders.prepays) {
    if (orderId === key(order.id)) state.orders.prepays.delete(prepayId);
  }
}

/** Fresh WeChat prepay data for the order (`WechatPrepayVo`); demo values, signed with a demo key. */
export function newPrepay(state, order) {
  const prepayid = `wx${compactDateTime()}${randomBytes(10).toString('hex')}`;
  state.orders.prepays.set(prepayid, key(order.id));
  const fields = {
    partnerid: DEMO_PARTNER_ID,
    prepayid,
    nonceStr: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    packageStr: 'Sign=WXPay',
  };
  const signed = Object.entries(fields)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const paySign = createHmac('sha256', DEMO_SIGN_KEY).update(signed).digest('hex').toUpperCase();
  return { ...fields, paySign };
}

export function orderOfPrepay(state, prepayId) {
  const orderId = state.orders.prepays.get(prepayId);
  return orderId ? (state.orders.byId.get(orderId) ?? null) : null;
}

/** `OrderVo`, a row of the order list. */
export function orderRow(order) {
  const { id, businessOrderNo, productName, productImg, createTime, totalFee, paymentMethod, orderStatus } =
    order;
  return { id, businessOrderNo, productName, productImg, createTime, totalFee, paymentMethod, orderStatus };
}

/** `PayInfoVo`, the summary of the payment screen. */
export function payInfo(order) {
  return {
    ...orderRow(order),
    productPrice: order.productPrice,
    orderFee: order.orderFee,
  };
}
