/*
 * Drives the order and payment routes over HTTP as two learners and checks both the replies and
 * their effect on course access. The usual path is to create an order, then complete it free or
 * request a WeChat prepay and post the notice that carries its prepayid. The sample learner's
 * fixed orders cover the list filters, cancellation and refusals, while the fresh learner starts
 * from nothing. Access is read back through the course detail, where isBuy is 1 for an opened
 * course and 2 otherwise.
 */
import { call, FRESH, signIn, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const CREATE = '/api/course/order/createOrderByCurriculum';
const FREE_PAY = '/api/course/pay/freePay';
const PAY_INFO = '/api/course/order/payInfo/';
const WX_PAY = '/api/course/pay/wxPay';
const LIST = '/api/course/order/listByPage';
const CANCEL = '/api/course/order/cancelOrder';
const NOTIFY = '/wechat/pay-notify';
const DETAIL = '/api/course/curriculum/tourist/selectDetail/';

const gw = setUpGateway();
/** Learner 1001 has the sample orders; learner 1002 has none and nothing opened. */
const learners = setUpLearners(gw, 'fresh');
/**
 * With 'fresh', a call that names no token is sent as learner 1002. The notices pass an empty
 * string to go without that default.
 */
const { get, post } = learners;

const isBuy = async (courseId: number, asToken = learners.freshToken) =>
  (await get(`${DETAIL}${courseId}`, asToken)).data.isBuy;
/**
 * The default token is read at each call, not when the helper is defined, so it follows the
 * current sign-in.
 */
const createOrder = (productId: number, asToken = learners.freshToken) =>
  post(CREATE, { productId, orderSource: 2 }, asToken);
/**
 * A limit of 20 keeps the twelve sample orders on one page, so the ids returned are the whole
 * filtered list.
 */
const listIds = async (state: number, asToken = learners.freshToken) =>
  (await get(`${LIST}?page=1&limit=20&state=${state}`, asToken)).data.data.map((order: any) => order.id);
const cancelOrder = async (id: number) =>
  (await call(gw.url, 'PUT', `${CANCEL}?id=${id}`, { token: learners.token, body: { id } })).json;

test('a free course: the order is completed free and opens the course; a second order is refused', async () => {
  const created = await createOrder(108);
  expect(created).toEqual({ code: 200, msg: expect.any(String), data: expect.any(Number) });
  // Creating the order opens nothing, even for a free course; completing it does.
  expect(await isBuy(108)).toBe(2);
  expect((await post(WX_PAY, { orderId: created.data, payType: 4 })).code).toBe(4008);
  expect(await post(FREE_PAY, { orderId: created.data })).toMatchObject({ code: 200 });
  expect(await isBuy(108)).toBe(1);
  const [row] = (await get(`${LIST}?page=1&limit=10&state=1`)).data.data;
  // Free completion stores payment method 1, the online one, although no money moved.
  expect(row).toMatchObject({ id: created.data, orderStatus: 2, paymentMethod: 1, totalFee: 0 });
  expect((await createOrder(108)).code).toBe(4003);
});

test('a paid course: free completion refused, WeChat prepay, the pay notice opens the course', async () => {
  const { data: orderId } = await createOrder(102);
  expect(await post(FREE_PAY, { orderId })).toEqual({ code: 4004, msg: '订单需要支付' });

  const info = await get(`${PAY_INFO}${orderId}`);
  // The order keeps the list price of 299 beside the 199 actually due, and the 199 is what makes
  // free completion refuse it.
  expect(info.data).toMatchObject({
    productName: '电工基础与安全用电',
    productImg: expect.stringMatching(/^data:image\/png/),
    productPrice: 299,
    orderFee: 299,
    totalFee: 199,
    orderStatus: 1,
    businessOrderNo: expect.stringMatching(/^KC\d{14}\d{4}$/),
  });

  const prepay = await post(WX_PAY, { orderId, payType: 4 });
  // toEqual makes this the complete set of prepay fields, so adding one to the reply fails here.
  expect(prepay.data).toEqual({
    partnerid: expect.any(String),
    prepayid: expect.stringMatching(/^wx/),
    nonceStr: expect.stringMatching(/^[0-9a-f]{32}$/),
    timeStamp: expect.stringMatching(/^\d{10}$/),
    packageStr: 'Sign=WXPay',
    paySign: expect.stringMatching(/^[0-9A-F]{64}$/),
  });
  // Asking for a prepay is not payment: the course stays closed until the SUCCESS notice.
  expect(await isBuy(102)).toBe(2);

  const notice = { prepayid: prepay.data.prepayid, result: 'SUCCESS' };
  expect(await post(NOTIFY, notice, '')).toMatchObject({ code: 200, data: { orderStatus: 2 } });
  expect(await isBuy(102)).toBe(1);
  expect((await get(`${PAY_INFO}${orderId}`)).data.orderStatus).toBe(2);
  expect((await post(WX_PAY, { orderId, payType: 4 })).code).toBe(4005);
  // WeChat repeats its notices: a repeat changes nothing.
  expect(await post(NOTIFY, notice, '')).toMatchObject({ code: 200, data: { orderStatus: 2 } });
});

test('a failed payment marks the order failed; a new attempt is pending again and can succeed', async () => {
  const { data: orderId } = await createOrder(106);
  const first = await post(WX_PAY, { orderId, payType: 4 });
  await post(NOTIFY, { prepayid: first.data.prepayid, result: 'FAIL' }, '');
  expect((await get(`${PAY_INFO}${orderId}`)).data.orderStatus).toBe(3);
  expect(await isBuy(106)).toBe(2);

  const second = await post(WX_PAY, { orderId, payType: 4 });
  // Each attempt has its own prepay id, so the second notice has to carry the new one.
  expect(second.data.prepayid).not.toBe(first.data.prepayid);
  // The retry moved the order from failed (3) back to pending (1) before any notice came.
  expect((await get(`${PAY_INFO}${orderId}`)).data.orderStatus).toBe(1);
  await post(NOTIFY, { prepayid: second.data.prepayid, result: 'SUCCESS' }, '');
  expect(await isBuy(106)).toBe(1);
});

// The last column picks the learner: course 101 is open to the sample learner, so that case needs
// their token. Code 3001 comes from the course refusals, not the order ones.
test.each([
  ['an administrator-only course', 105, 4002, 'fresh'],
  ['an unknown course', 999, 3001, 'fresh'],
  ['a course already opened', 101, 4003, 'sample'],
])('an order is refused for %s', async (_case, productId, code, who) => {
  expect((await createOrder(productId, who === 'fresh' ? learners.freshToken : learners.token)).code).toBe(
    code,
  );
});

test('under store review an administrator-only course is ordered and completed free', async () => {
  // The same course 105 answers 4002 with the flag off. Ordering and free completion each check
  // the flag, so it has to be on for both calls.
  await call(gw.url, 'POST', '/__control/config', { body: { isReview: 1 } });
  const { data: orderId } = await createOrder(105);
  expect(await post(FREE_PAY, { orderId })).toMatchObject({ code: 200 });
  expect(await isBuy(105)).toBe(1);
});

test('the sample orders filter by state, newest first', async () => {
  // The three filters below return 4, 4 and 3 of these twelve. The one left over is 700106, whose
  // unknown status 9 belongs to no filter, so it shows up only here.
  expect(await listIds(0, learners.token)).toEqual([
    700107, 700106, 700105, 700104, 700103, 700102, 700101, 700005, 700004, 700003, 700002, 700001,
  ]);
  expect(await listIds(1, learners.token)).toEqual([700103, 700003, 700002, 700001]);
  expect(await listIds(2, learners.token)).toEqual([700104, 700102, 700101, 700005]);
  expect(await listIds(3, learners.token)).toEqual([700107, 700105, 700004]);
});

test('the sample orders hold every status and payment method, and an unknown code of each', async () => {
  const rows = (await get(`${LIST}?page=1&limit=20&state=0`, learners.token)).data.data;
  // The default sort compares values as text, which puts null after 9 because "null" sorts behind
  // the digits.
  const codes = (field: string) => [...new Set(rows.map((order: any) => order[field]))].sort();
  expect(codes('orderStatus')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(codes('paymentMethod')).toEqual([1, 2, 3, 4, 5, 6, 9, null]);
  expect(rows.find((order: any) => order.id === 700103)).toMatchObject({
    productName: '年度会员',
    totalFee: 299,
    orderStatus: 5,
    paymentMethod: 6,
  });
});

// Orders 700102 and 700104 appear under the same filter as the failed 700101, yet cannot be
// cancelled: that filter covers more statuses than those open to payment.
test.each([
  ['a failed payment (3)', 700101, 200],
  ['a remittance being checked (4)', 700102, 4009],
  ['a partly paid order (7)', 700104, 4009],
  ['an order of an unknown status (9)', 700106, 4009],
])('cancelling %s answers %d', async (_case, id, code) => {
  expect((await cancelOrder(id)).code).toBe(code);
});

test('cancelling a pending order makes it 已失效; it cannot be paid and its prepay is void', async () => {
  // The prepay is taken before the cancellation so that the notice below carries an id that was
  // valid once.
  const prepay = await post(WX_PAY, { orderId: 700005, payType: 4 }, learners.token);
  const cancelled = await call(gw.url, 'PUT', `${CANCEL}?id=700005`, {
    token: learners.token,
    body: { id: 700005 },
  });
  expect(cancelled.json.code).toBe(200);
  // The cancelled order leaves filter 2 and takes its place by id, between 700105 and 700004, not
  // at the top.
  expect(await listIds(3, learners.token)).toEqual([700107, 700105, 700005, 700004]);
  expect((await post(WX_PAY, { orderId: 700005, payType: 4 }, learners.token)).code).toBe(4006);
  // The answer is an unknown prepay, not an expired order, because the cancelled order can no
  // longer be found by its prepay id.
  expect((await post(NOTIFY, { prepayid: prepay.data.prepayid, result: 'SUCCESS' }, '')).code).toBe(4010);
  const again = await call(gw.url, 'PUT', `${CANCEL}?id=700005`, {
    token: learners.token,
    body: { id: 700005 },
  });
  expect(again.json.code).toBe(4009);
});

// The requests are wrapped in functions because the table is built before any test runs, while the
// learners' tokens are read when a case is sent.
test.each([
  ["another learner's order", () => get(`${PAY_INFO}700005`), 4001],
  ['another pay type', () => post(WX_PAY, { orderId: 700005, payType: 1 }, learners.token), 4007],
  ['an order already paid', () => post(WX_PAY, { orderId: 700001, payType: 4 }, learners.token), 4005],
  [
    'a notice without a known prepay id',
    () => post(NOTIFY, { prepayid: 'wx-none', result: 'SUCCESS' }, ''),
    4010,
  ],
  ['a notice with another result', () => post(NOTIFY, { prepayid: 'wx-none', result: 'MAYBE' }, ''), 400],
])('refused: %s', async (_case, send, code) => {
  expect((await send()).code).toBe(code);
});

test('a reset closes courses opened since and brings back the sample orders', async () => {
  const { data: orderId } = await createOrder(108);
  await post(FREE_PAY, { orderId });
  await call(gw.url, 'PUT', `${CANCEL}?id=700005`, { token: learners.token, body: { id: 700005 } });
  await call(gw.url, 'POST', '/__control/reset');
  // The fresh learner signs in again after the reset, while the sample learner's earlier token is
  // still used below.
  const again = (await signIn(gw.url, FRESH.mobile, FRESH.password)).token;
  expect(await isBuy(108, again)).toBe(2);
  expect(await listIds(0, again)).toEqual([]);
  // Order 700005, cancelled above, is back among the unpaid ones.
  expect(await listIds(2, learners.token)).toEqual([700104, 700102, 700101, 700005]);
});
