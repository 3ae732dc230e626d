/*
 * Holds the statistics screen against figures fetched straight from the gateway and counts the
 * requests that each step causes. Both tests open the screen with openDataCenter and then wait
 * with chartsAsked, because a year takes two chart requests, mark 1 and then mark 2, and the
 * second may follow after the screen is drawn. The counts given to chartsAsked are running totals
 * since the log was last cleared: 2 after 2025, 4 after 2024, 6 after 2023.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv, type RecordedRequest } from './support/harness';
import { openRoute, visible } from './support/screen';

const R = '/api/exam/mock/examination/record/';
const TOTALS = `${R}selectSubjectsStatisticsYears`;
const CHARTS = `${R}selectSubjectsStatisticsYearsByCharts`;

const env = setUpBrowserEnv('android');

const textOf = (page: Page, testId: string) => visible(page, testId).textContent();
const totalsShown = (page: Page) =>
  Promise.all(['totalSubNumber', 'correctRate', 'totalUseTime'].map(id => textOf(page, `dataCenter.${id}`)));

/** What the gateway holds for a year of subject 11, as the learner would be told. */
async function gatewayTotals(token: string, year: string) {
  // This request goes past the app but lands in the same gateway log, which is why the first test
  // clears the log after calling here.
  const url = `${env.gateway.url}${TOTALS}?qbId=1&qbSubId=11&academicYear=${year}`;
  const reply = await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json();
  const { totalSubNumber, correctRate, totalUseTime } = reply.data;
  // The screen yields text, so the numbers become text too: a 0 in the reply turns into '0' and
  // can be compared with textContent.
  return [totalSubNumber, correctRate, totalUseTime].map(String);
}

const chartAsks = async () =>
  (await env.gateway.control.requestsTo(CHARTS)).map((r: RecordedRequest) => [
    r.query.academicYear,
    r.query.mark,
  ]);

async function openDataCenter(page: Page) {
  await page.getByTestId('home.search').waitFor();
  await openRoute(page, 'DataCenter', { qbId: 1, qbSubId: 11 });
  await visible(page, 'dataCenter.year').filter({ hasText: '2025学年' }).waitFor();
  await visible(page, 'dataCenter.chart').waitFor();
}

/** Waits until the gateway has been asked for `count` charts. */
async function chartsAsked(count: number) {
  for (let tries = 0; (await chartAsks()).length < count; tries++) {
    // With a pause of 50 ms a try, this gives up after about five seconds and reports the year and
    // mark pairs seen so far. Surplus requests do not fail here; the tests check exact lists
    // themselves.
    if (tries > 100) throw new Error(`charts asked: ${JSON.stringify(await chartAsks())}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

test('the last year first; the arrows step through the years; the switches redraw without a request', async () => {
  const { page, token } = await env.openSignedIn();
  const held = {
    '2025': await gatewayTotals(String(token.token), '2025'),
    '2024': await gatewayTotals(String(token.token), '2024'),
  };
  // Only the app's own requests are counted below.
  await env.gateway.control.clearRequests();
  await openDataCenter(page);
  await chartsAsked(2);
  expect(await totalsShown(page)).toEqual(held['2025']);
  expect(await textOf(page, 'dataCenter.unit')).toBe('单位:道');

  // The last year: the right arrow asks for nothing.
  await visible(page, 'dataCenter.nextYear').click();
  // A press without effect leaves nothing to wait for, so a fixed pause gives an unwanted request
  // time to reach the log before it is counted.
  await page.waitForTimeout(300);
  expect(await textOf(page, 'dataCenter.year')).toBe('2025学年');
  expect(await env.gateway.control.requestsTo(TOTALS)).toHaveLength(1);

  // 2024 is kept by week only: "月" shows no chart and no unit line, "周" brings them back.
  await visible(page, 'dataCenter.prevYear').click();
  await visible(page, 'dataCenter.year').filter({ hasText: '2024学年' }).waitFor();
  // Both charts of 2024 must be asked for before the switches are pressed; otherwise the count of
  // 4 after them could not tell a late load from a redraw.
  await chartsAsked(4);
  expect(await totalsShown(page)).toEqual(held['2024']);
  await page.getByText('22周', { exact: true }).first().waitFor();
  const width = (await visible(page, 'dataCenter.chartBox').boundingBox())?.width;
  // 22 weeks, 40 points each.
  expect(width).toBe(880);
  await visible(page, 'dataCenter.series.1').click();
  await visible(page, 'dataCenter.chart').waitFor({ state: 'detached' });
  expect(await visible(page, 'dataCenter.unit').count()).toBe(0);
  await visible(page, 'dataCenter.series.0').click();
  await visible(page, 'dataCenter.value.1').click();
  expect(await textOf(page, 'dataCenter.unit')).toBe('单位:%');
  await visible(page, 'dataCenter.value.2').click();
  expect(await textOf(page, 'dataCenter.unit')).toBe('单位:分钟');
  expect(await chartAsks()).toHaveLength(4);

  // 2023, all zeros: each shows as "0"; the left arrow then stops.
  await visible(page, 'dataCenter.prevYear').click();
  await visible(page, 'dataCenter.year').filter({ hasText: '2023学年' }).waitFor();
  // The anchors matter: a plain '0' would also match a figure of the year before that merely
  // contains a 0.
  await visible(page, 'dataCenter.totalSubNumber').filter({ hasText: /^0$/ }).waitFor();
  expect(await totalsShown(page)).toEqual(['0', '0', '0']);
  await page.getByText('49周', { exact: true }).first().waitFor();
  await chartsAsked(6);
  await visible(page, 'dataCenter.prevYear').click();
  await page.waitForTimeout(300);
  // One load for each of the three years; the press at the earliest year added none.
  expect(await env.gateway.control.requestsTo(TOTALS)).toHaveLength(3);
  expect(await chartAsks()).toEqual([
    ['2025', '1'],
    ['2025', '2'],
    ['2024', '1'],
    ['2024', '2'],
    ['2023', '1'],
    ['2023', '2'],
  ]);
});

test('two quick presses: the late replies of the year passed over change nothing', async () => {
  const { page } = await env.openSignedIn();
  await openDataCenter(page);
  await chartsAsked(2);
  // With times: 1 just the next request is held back, which is the one for 2024. The requests for
  // 2023 pass at once, so the replies arrive in reverse order, and the 2000 ms pause below
  // outlasts the 1500 ms delay.
  await env.gateway.control.fail(TOTALS, 'delay', { ms: 1500, times: 1 });
  await env.gateway.control.fail(CHARTS, 'delay', { ms: 1500, times: 1 });
  await visible(page, 'dataCenter.prevYear').click();
  await visible(page, 'dataCenter.prevYear').click();
  await visible(page, 'dataCenter.year').filter({ hasText: '2023学年' }).waitFor();
  await visible(page, 'dataCenter.totalSubNumber').filter({ hasText: /^0$/ }).waitFor();
  await page.getByText('49周', { exact: true }).first().waitFor();
  // The replies of 2024 arrive now.
  await page.waitForTimeout(2000);
  expect(await textOf(page, 'dataCenter.year')).toBe('2023学年');
  expect(await totalsShown(page)).toEqual(['0', '0', '0']);
  expect(await page.getByText('22周', { exact: true }).count()).toBe(0);
  // The late week reply of 2024 started no month request.
  expect((await chartAsks()).filter(([year]) => year === '2024')).toEqual([['2024', '1']]);
});
