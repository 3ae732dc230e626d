/*
 * Checks the order list by the ids of its cards and by the requests the gateway has logged. Order
 * 700005 is the pending one that the tests cancel or pay, and the state filter narrows the list so
 * that short, exact sequences can be compared. The list changes only after a reply, so a test
 * waits for the expected cards or status first and uses a plain read once the list has settled.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { eventually, openFromMine, text, visible } from './support/screen';

const LIST = '/api/course/order/listByPage';
const CANCEL = '/api/course/order/cancelOrder';
const PENDING = 700005;

const env = setUpBrowserEnv('android');

async function openOrders(page: Page) {
  await openFromMine(page, 'MyOrder');
  await visible(page, `order.card.${PENDING}`).waitFor();
}

/**
 * The option is picked by the value that is sent as state, not by its place in the menu: choosing
 * 3 makes the request carry state '3'.
 */
async function choose(page: Page, value: number) {
  await visible(page, 'orders.filter.item.0').click();
  await visible(page, `orders.filter.option.${value}`).click();
}

const cardIds = (page: Page) =>
  visible(page, 'orders.list')
    .getByTestId(/^order\.card\.\d+$/)
    .evaluateAll(cards => cards.map(card => Number(card.getAttribute('data-testid')!.split('.').pop())));

/** Waits until the list shows exactly these orders, in this order. */
async function expectCards(page: Page, ids: number[]) {
  // Comparing the JSON text checks length, order and values in one go, so [1,2] does not equal
  // [2,1]. It passes at the first match and does not notice later changes.
  await eventually(async () => JSON.stringify(await cardIds(page)) === JSON.stringify(ids));
}

const status = (page: Page, id: number) => visible(page, `order.card.${id}`).getByTestId('order.status');

test('the state filter lists from page 1 with its value; only a pending order offers its buttons', async () => {
  const { page } = await env.openSignedIn();
  await openOrders(page);
  expect(await visible(page, 'orders.filter.item.0').textContent()).toContain('全部状态');
  expect(await cardIds(page)).toHaveLength(10);
  // Ten cards but a single cancel button and a single pay button, so the other nine offer neither.
  expect(await page.getByTestId(/^order\.cancel\./).count()).toBe(1);
  expect(await page.getByTestId(/^order\.pay\./).count()).toBe(1);
  await visible(page, `order.cancel.${PENDING}`).waitFor();

  await choose(page, 3);
  await expectCards(page, [700107, 700105, 700004]);
  // The '0' comes from opening the screen under 全部状态, and the filter has added exactly one
  // request.
  expect((await env.gateway.control.requestsTo(LIST)).map(r => r.query.state)).toEqual(['0', '3']);
  // Unknown codes show their labels alone.
  expect(await status(page, 700107).textContent()).toBe('已失效');
  expect(await visible(page, 'order.card.700107').getByTestId('order.method').count()).toBe(0);
});

test('of two states chosen in a row, the slower reply of the first is dropped', async () => {
  const { page } = await env.openSignedIn();
  await openOrders(page);
  // Set after the list has opened, so the delay falls on the request for state 1; with times: 1
  // the one for state 3 is answered without it.
  await env.gateway.control.fail(LIST, 'delay', { ms: 1500, times: 1 });
  await choose(page, 1);
  await choose(page, 3);
  await expectCards(page, [700107, 700105, 700004]);
  // The reply for 已完成 comes in after this wait and changes nothing.
  await new Promise(resolve => setTimeout(resolve, 1800));
  // The 1800 ms wait outlasts the 1500 ms delay. This is a single read because the cards were
  // already right before the wait, and what counts is that they still are.
  expect(await cardIds(page)).toEqual([700107, 700105, 700004]);
  expect(await visible(page, 'orders.filter.item.0').textContent()).toContain('已失效');
});

test('"取消订单" cancels once at once; "取消成功" and the list reloads without the order', async () => {
  const { page } = await env.openSignedIn();
  await openOrders(page);
  await choose(page, 2);
  await expectCards(page, [700104, 700102, 700101, PENDING]);

  // Two clicks in quick succession; the single entry in cancels below shows that the second one
  // sends nothing.
  await visible(page, `order.cancel.${PENDING}`).dblclick();
  await text(page, '取消成功').waitFor();
  await expectCards(page, [700104, 700102, 700101]);
  const cancels = await env.gateway.control.requestsTo(CANCEL);
  // The id travels twice, as a string in the query and as a number in the body.
  expect(cancels.map(c => [c.query.id, c.body.id])).toEqual([[String(PENDING), PENDING]]);
});

test('"付款" pays through the payment screen; back on the list the order shows 支付成功', async () => {
  const { page } = await env.openSignedIn();
  await openOrders(page);
  expect(await status(page, PENDING).textContent()).toBe('待支付');

  await visible(page, `order.pay.${PENDING}`).click();
  await visible(page, 'payment.pay').click();
  await page.getByTestId('wechat.sheet').waitFor();
  await page.getByTestId('wechat.confirm').click();
  await text(page, '订单支付成功').waitFor();
  await page.getByTestId('payment.screen').waitFor({ state: 'detached' });

  // The card showed 待支付 before the payment, so the new status is awaited; only then does the count
  // of pay buttons, which does not wait, tell anything.
  await status(page, PENDING).filter({ hasText: '支付成功' }).waitFor();
  expect(await page.getByTestId(/^order\.pay\./).count()).toBe(0);
});
