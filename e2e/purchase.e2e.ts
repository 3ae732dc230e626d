/*
 * Buys course 102 through the web build and compares what the screens show with what the test
 * gateway recorded. Both tests open the course signed in, create an order with "加入学习" and follow
 * that order by its id; one confirms the WeChat sheet, the other cancels it. The learner's token
 * is kept in a module variable when the course is opened, so the helpers that query the gateway
 * directly need openPaidCourse to have run first.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';

// The main road of a purchase: a paid course, its order, the payment screen, the WeChat pay sheet
// and back to the course, now opened.

const PAID_COURSE = { id: 102, name: '电工基础与安全用电', price: '¥299', discountPrice: '¥199' };
const CREATE_ORDER = '/api/course/order/createOrderByCurriculum';
const WX_PAY = '/api/course/pay/wxPay';
const PAY_NOTIFY = '/wechat/pay-notify';
const COURSE_DETAIL = `/api/course/curriculum/tourist/selectDetail/${PAID_COURSE.id}`;

const env = setUpBrowserEnv('android');
let learnerToken: string;

async function openPaidCourse() {
  const app = await env.openSignedIn();
  // Taken anew at every opening, because fetchAsLearner calls the gateway from the test process,
  // outside the page and its stored token.
  learnerToken = String(app.token.token);
  const { page } = app;
  await page.getByTestId(`home.course.${PAID_COURSE.id}`).click();
  await page.getByText('加入学习', { exact: true }).waitFor();
  return app;
}

/** The payment screen of the order that "加入学习" creates. */
async function openPaymentScreen(page: Page): Promise<string> {
  await page.getByText('加入学习', { exact: true }).click();
  await page.getByTestId('payment.summary').waitFor();
  const [order] = await env.gateway.control.requestsTo(CREATE_ORDER);
  expect(order.body).toEqual({ productId: PAID_COURSE.id, orderSource: 2 });
  // The id comes from the gateway, not from the screen. The outer data belongs to the reply, the
  // inner one is the list of rows, cut to one by limit=1; as a string the id compares with the one
  // in the pay request.
  const created = await fetchAsLearner(`/api/course/order/listByPage?page=1&limit=1&state=0`);
  return String(created.data.data[0].id);
}

async function fetchAsLearner(path: string) {
  const res = await fetch(`${env.gateway.url}${path}`, {
    headers: { Authorization: `Bearer ${learnerToken}` },
  });
  return res.json();
}

async function orderStatus(orderId: string): Promise<number> {
  const reply = await fetchAsLearner(`/api/course/order/payInfo/${orderId}`);
  return reply.data.orderStatus;
}

test('paying a paid course with WeChat opens it: the payment screen goes back to the reloaded course', async () => {
  const app = await openPaidCourse();
  const { page } = app;
  const orderId = await openPaymentScreen(page);

  const summary = page.getByTestId('payment.summary');
  await summary.getByText(PAID_COURSE.name).waitFor();
  // The order fee stays at the full ¥299, and the discount shows only in the total of ¥199.
  expect(await page.getByTestId('payment.productPrice').textContent()).toBe(PAID_COURSE.price);
  expect(await page.getByTestId('payment.orderFee').textContent()).toBe(PAID_COURSE.price);
  expect(await page.getByTestId('payment.totalFee').textContent()).toBe(PAID_COURSE.discountPrice);

  await page.getByTestId('payment.pay').click();
  await page.getByTestId('wechat.sheet').waitFor();
  await page.getByTestId('payment.confirm').getByText('请确认微信支付结果').waitFor();
  const [prepayRequest] = await env.gateway.control.requestsTo(WX_PAY);
  expect(String(prepayRequest.body.orderId)).toBe(orderId);
  expect(prepayRequest.body.payType).toBe(4);
  // Read while the sheet is still open; the pay notification checked at the end must carry this
  // same id.
  const prepayId = await page.getByTestId('wechat.prepayId').textContent();

  // Opening the course has already loaded its detail, so the count before the confirmation is the
  // mark that a reload has to exceed.
  const detailLoads = (await env.gateway.control.requestsTo(COURSE_DETAIL)).length;
  await page.getByTestId('wechat.confirm').click();
  await page.getByText('订单支付成功', { exact: true }).waitFor();
  await page.getByTestId('payment.screen').waitFor({ state: 'detached' });

  await page.getByText('已学课时', { exact: false }).waitFor();
  await page.getByText('申请学习证明', { exact: true }).waitFor();
  // count() does not wait, so the two texts of an opened course must have appeared before a zero
  // here means anything.
  expect(await page.getByText('加入学习', { exact: true }).count()).toBe(0);
  expect((await env.gateway.control.requestsTo(COURSE_DETAIL)).length).toBeGreaterThan(detailLoads);

  const notices = await env.gateway.control.requestsTo(PAY_NOTIFY);
  expect(notices.map(n => n.body)).toEqual([{ prepayid: prepayId, result: 'SUCCESS' }]);
  expect(await orderStatus(orderId)).toBe(2);
});

test('a cancelled payment shows 订单支付失败, keeps the payment screen open and the order unpaid', async () => {
  const app = await openPaidCourse();
  const { page } = app;
  const orderId = await openPaymentScreen(page);

  await page.getByTestId('payment.pay').click();
  await page.getByTestId('wechat.sheet').waitFor();
  await page.getByTestId('wechat.cancel').click();
  await page.getByText('订单支付失败', { exact: true }).waitFor();

  // The confirmation waits for the learner's word; "支付遇到问题" leaves them on the screen to try again.
  await page.getByTestId('payment.confirm.problem').click();
  await page.getByTestId('payment.confirm').waitFor({ state: 'detached' });
  await page.getByTestId('payment.pay').waitFor();
  expect(await page.getByTestId('payment.screen').count()).toBe(1);

  expect(await env.gateway.control.requestsTo(PAY_NOTIFY)).toEqual([]);
  // The cancelled order stays at status 1, where the paid one in the test above reaches 2.
  expect(await orderStatus(orderId)).toBe(1);
});
