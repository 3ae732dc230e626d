/*
 * Drives the pack list and the pack detail in a browser and compares what the page shows with the
 * requests the gateway has logged. The tests open their own page, reach the list or a pack through
 * the shared opening helpers, act, and then read the log by path, so a request that must not be
 * sent is checked as well as one that must. They wait for a visible result before reading the log,
 * since a count taken too early would prove nothing. Pack ids, order and prices come from the data
 * behind the gateway.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { openRoute } from './support/screen';

// Course packs: the list no screen opens (reached by its route), its filter panel and cards, and the
// pack detail with collecting and joining.

const PACKS = '/api/course/package/selectListByCategoryId';
const CREATE_ORDER = '/api/course/order/createOrderByCoursePackage';
const FREE_PAY = '/api/course/pay/freePay';
const COLLECT = '/api/course/collect/addCollectCourse';

const env = setUpBrowserEnv('android');

/**
 * The home screen has to be up before the route is opened; pack 206 on screen then tells that the
 * list has its data.
 */
async function openPackList(page: Page) {
  await page.getByTestId('home.search').first().waitFor();
  await openRoute(page, 'CoursePackList');
  await page.getByTestId('packs.pack.206').waitFor();
}

/**
 * The anchored pattern leaves out nested ids such as packs.pack.203.price; packs.pack.203 gives
 * 203, in document order.
 */
async function packIds(page: Page): Promise<number[]> {
  return page
    .getByTestId(/^packs\.pack\.\d+$/)
    .evaluateAll(els => els.map(el => Number(el.getAttribute('data-testid')!.split('.').pop())));
}

/**
 * Polls inside the page, where nothing from this module is in reach, hence the repeated pattern
 * and the ids passed as an argument. Comparing the JSON texts makes order count too: a list still
 * showing the previous filter just keeps the wait going, and a missing or extra pack ends in a
 * timeout.
 */
async function waitForPacks(page: Page, ids: number[]) {
  await page.waitForFunction(
    want =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="packs.pack."]'))
          .map(el => el.getAttribute('data-testid')!)
          .filter(id => /^packs\.pack\.\d+$/.test(id))
          .map(id => Number(id.split('.').pop())),
      ) === JSON.stringify(want),
    ids,
  );
}

async function openPack(page: Page, id: number) {
  await openPackList(page);
  await page.getByTestId(`packs.pack.${id}`).click();
  await page.getByTestId('pack.screen').waitFor();
}

test('the list shows the newest packs with their prices; the panel filters and sorts them', async () => {
  const { page } = await env.open();
  await openPackList(page);
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe('系列课程');
  await waitForPacks(page, [206, 203, 204, 202, 201, 205]);
  await expect(page.getByTestId('packs.pack.203.price').textContent()).resolves.toBe('免费');
  await expect(page.getByTestId('packs.pack.204.price').textContent()).resolves.toBe('¥258');
  // textContent joins nested texts without a gap, so the two amounts read as one string.
  await expect(page.getByTestId('packs.pack.201.price').textContent()).resolves.toBe('¥399¥599');

  await page.getByTestId('packs.filter').click();
  await page.getByTestId('packs.panel').waitFor();
  expect(await page.getByText('二级分类', { exact: true }).count()).toBe(0);
  await page.getByTestId('packs.category.1').click();
  await page.getByText('二级分类', { exact: true }).waitFor();
  // The choice filters the list at once, with the panel still open and nothing confirmed.
  await waitForPacks(page, [206, 202, 201]);
  // The number in the test id is a position, not a category id: position 1 sends secondCateId 11,
  // as position 1 of the order sends cusorder 2.
  await page.getByTestId('packs.subCategory.1').click();
  await waitForPacks(page, [206, 201]);
  await page.getByTestId('packs.order.1').click();
  await waitForPacks(page, [201, 206]);
  // The log holds the requests of the earlier choices too, so the last one is taken, after the
  // list has shown its result.
  expect((await env.gateway.control.requestsTo(PACKS)).at(-1)!.query).toEqual({
    page: '1',
    limit: '10',
    firstCateId: '1',
    secondCateId: '11',
    cusorder: '2',
  });

  // An empty second level is the group with "全部" alone; no such field, no group.
  await page.getByTestId('packs.category.2').click();
  await page.getByTestId('packs.subCategory.0').waitFor();
  expect(await page.getByTestId(/^packs\.subCategory\.\d+$/).count()).toBe(1);
  await page.getByTestId('packs.category.3').click();
  await waitForPacks(page, [203]);
  expect(await page.getByText('二级分类', { exact: true }).count()).toBe(0);
  // Changing the first level drops the 11 chosen before, while the sort order stays.
  expect((await env.gateway.control.requestsTo(PACKS)).at(-1)!.query).toEqual({
    page: '1',
    limit: '10',
    firstCateId: '3',
    secondCateId: null,
    cusorder: '2',
  });

  await page.getByTestId('packs.reset').click();
  await waitForPacks(page, [206, 203, 204, 202, 201, 205]);
  // Resetting already brings back the full list but leaves the panel open; confirming then closes
  // it and changes nothing in the list.
  expect(await page.getByTestId('packs.panel').isVisible()).toBe(true);
  await page.getByTestId('packs.confirm').click();
  await page.getByTestId('packs.panel').waitFor({ state: 'detached' });
  expect(await packIds(page)).toEqual([206, 203, 204, 202, 201, 205]);
});

test('a free pack is joined at once and loses its bar', async () => {
  const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openPack(page, 203);
  await expect(page.getByTestId('pack.validity').textContent()).resolves.toBe('');
  await page.getByTestId('pack.course.109').waitFor();
  await expect(page.getByTestId('pack.join').textContent()).resolves.toBe('加入学习');
  await page.getByTestId('pack.join').click();
  // Once the bar has gone the joining is through, so the order and the free payment can be
  // counted.
  await page.getByTestId('pack.bottom').waitFor({ state: 'detached' });
  expect((await env.gateway.control.requestsTo(CREATE_ORDER)).map(r => r.body)).toEqual([
    { productId: 203, orderSource: 2 },
  ]);
  expect(await env.gateway.control.requestsTo(FREE_PAY)).toHaveLength(1);
});

test('a paid pack opens the payment screen of its order', async () => {
  const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openPack(page, 201);
  await expect(page.getByTestId('pack.validity').textContent()).resolves.toBe('有效期365天');
  await page.getByTestId('pack.join').click();
  // Waiting for the pack's name on the payment screen comes first; an empty free payment log would
  // otherwise hold before anything had happened.
  await page.getByTestId('payment.summary').getByText('安全管理人员培训套餐').waitFor();
  expect(await env.gateway.control.requestsTo(FREE_PAY)).toEqual([]);
});

test('an administrator-opened pack says "请联系管理员开通" and opens the contacts', async () => {
  const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openPack(page, 205);
  await expect(page.getByTestId('pack.join').textContent()).resolves.toBe('申请开通');
  await page.getByTestId('pack.join').click();
  await page.getByText('请联系管理员开通', { exact: true }).waitFor();
  // Either locator may match, or both at once, and a wait on several matches is an error in
  // Playwright, hence first().
  await page
    .getByTestId('titlebar.title')
    .getByText('联系我们')
    .or(page.getByText('联系我们'))
    .first()
    .waitFor();
  expect(await env.gateway.control.requestsTo(CREATE_ORDER)).toEqual([]);
});

test('collecting a pack, and an opened pack without the bar', async () => {
  const { page } = await env.openSignedIn();
  await openPack(page, 201);
  await page.getByTestId('pack.collect').click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  // The pack's id travels as courseId, with type 2 beside it.
  expect((await env.gateway.control.requestsTo(COLLECT)).map(r => r.body)).toEqual([
    { type: 2, courseId: 201 },
  ]);

  // The list's own title bar can still be in the document below the detail, so the last back arrow
  // is the one on top.
  await page.getByTestId('titlebar.back').last().click();
  await page.getByTestId('packs.pack.202').click();
  // A course of the pack on screen means the detail has loaded; before that a count of 0 would say
  // nothing about the bar.
  await page.getByTestId('pack.course.103').waitFor();
  expect(await page.getByTestId('pack.bottom').count()).toBe(0);
});

test('signed out, joining opens the sign-in', async () => {
  const { page } = await env.open();
  await openPack(page, 201);
  await page.getByTestId('pack.join').click();
  await page.getByTestId('login.screen').waitFor();
  expect(await env.gateway.control.requestsTo(CREATE_ORDER)).toEqual([]);
});
