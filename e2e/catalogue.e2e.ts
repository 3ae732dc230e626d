/*
 * Checks the course catalogue as a tab and as the screen a home section opens: paging, the two
 * filters, a hanging or refused request, and the review mode of an iOS build. Most checks compare
 * the complete, ordered list of course ids on screen, awaited with waitForRows, and then look in
 * the gateway's log for the query behind it. The iOS block has a gateway of its own but opens its
 * app in the browser the Android tests set up.
 */
import type { Page } from 'playwright-core';
import { openApp, setUpBrowserEnv, setUpGateway } from './support/harness';

// The catalogue 发现课程: the 课程 tab and the route the home feed opens, its filters and pages.

const COURSES = '/api/course/curriculum/tourist/selectListByClassifyId';
const REVIEW_LIST = '/api/course/curriculum/tourist/selectListForReview';

const env = setUpBrowserEnv('android');

/** The ids of the catalogue rows on the screen shown last, in order. */
async function rows(page: Page): Promise<number[]> {
  // The tab's catalogue and one opened by its route can be in the page together; the last in the
  // document is the one opened last.
  const screen = page.getByTestId('catalogue.screen').last();
  // The pattern is anchored at both ends so that elements inside a row, whose ids carry a further
  // suffix, are not counted as rows. Unlike waitForRows, this reads once and does not wait.
  const ids = await screen
    .getByTestId(/^catalogue\.course\.\d+$/)
    .evaluateAll(els => els.map(el => Number(el.getAttribute('data-testid')!.split('.').pop())));
  return ids;
}

async function waitForRows(page: Page, expected: number[]) {
  // The function runs inside the page and cannot see the test's variables, so the expected ids are
  // handed over as an argument. It is evaluated again until it returns true or ten seconds have
  // passed.
  await page.waitForFunction(
    want => {
      const screens = document.querySelectorAll('[data-testid="catalogue.screen"]');
      const screen = screens[screens.length - 1];
      if (!screen) return false;
      const ids = Array.from(screen.querySelectorAll('[data-testid^="catalogue.course."]'))
        .map(el => el.getAttribute('data-testid')!)
        .filter(id => /^catalogue\.course\.\d+$/.test(id))
        .map(id => Number(id.split('.').pop()));
      // Comparing the JSON texts makes both order and length count: an extra or misplaced row
      // keeps the wait going.
      return JSON.stringify(ids) === JSON.stringify(want);
    },
    expected,
    { timeout: 10000 },
  );
}

async function openTab(page: Page) {
  await page.getByTestId('tab.课程').click();
  await page.getByTestId('catalogue.screen').waitFor();
}

/**
 * Item 0 is the subject and item 1 the teaching type. A subject value joins two ids, so "1_12" is
 * sent as classifyId 1 and subClassifyId 12; "all" clears the filter.
 */
async function choose(page: Page, item: 0 | 1, value: string) {
  await page.getByTestId(`catalogue.filter.item.${item}`).click();
  await page.getByTestId(`catalogue.filter.option.${value}`).click();
}

test('the 课程 tab lists ten courses, then the next page at the end of the list', async () => {
  const { page } = await env.open();
  await openTab(page);
  await waitForRows(page, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe('发现课程');
  const [first] = await env.gateway.control.requestsTo(COURSES);
  // `toEqual` covers the whole query, so filters not chosen must be sent as null and no other
  // parameter may appear.
  expect(first.query).toEqual({
    page: '1',
    limit: '10',
    classifyId: null,
    subClassifyId: null,
    cusorder: '3',
    type: null,
  });

  await page.getByTestId('catalogue.course.110').scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await waitForRows(page, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]);
  await page.getByTestId('list.footer').getByText('没有更多了').waitFor();
  // The second page brings two rows, fewer than the limit of ten, and no third page is asked for.
  expect((await env.gateway.control.requestsTo(COURSES)).map(r => r.query.page)).toEqual(['1', '2']);
});

test('the subject and teaching-type filters narrow the list', async () => {
  const { page } = await env.open();
  await openTab(page);
  await waitForRows(page, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);

  await choose(page, 1, '1');
  await waitForRows(page, [109, 110, 111, 112]);
  // The filters combine: the type leaves four courses, and the subject on top of it leaves only
  // 112.
  await choose(page, 0, '1_12');
  await waitForRows(page, [112]);
  await expect(page.getByTestId('catalogue.filter.item.0').textContent()).resolves.toContain('电工作业');
  // Each choice sends a new request; the last one carries both filters and starts again at page 1.
  const last = (await env.gateway.control.requestsTo(COURSES)).at(-1)!;
  expect(last.query).toEqual({
    page: '1',
    limit: '10',
    classifyId: '1',
    subClassifyId: '12',
    cusorder: '3',
    type: '1',
  });

  await choose(page, 1, 'all');
  // Clearing the type keeps the subject, so these are all the courses of "1_12".
  await waitForRows(page, [102, 103, 112]);
  // 学历提升 has no sub-classification, so no subject of its own.
  await page.getByTestId('catalogue.filter.item.0').click();
  const subjects = await page
    .getByTestId(/^catalogue\.filter\.option\./)
    .evaluateAll(els =>
      els.map(el => el.getAttribute('data-testid')!.replace('catalogue.filter.option.', '')),
    );
  expect(subjects).toEqual(['all', '1_11', '1_12', '2_21']);
});

test('a filter chosen while the first page hangs shows its own rows', async () => {
  // Set before the app opens so that it catches the very first page. With `times: 1` the request
  // made by the filter is answered normally.
  await env.gateway.control.fail(COURSES, 'hang', { times: 1 });
  const { page } = await env.open();
  await openTab(page);
  await page.getByTestId('catalogue.filter.item.0').click();
  await page.getByTestId('catalogue.filter.option.2_21').click();
  await waitForRows(page, [105, 106, 108, 110, 111]);
});

test('a refused page says so and keeps the rows', async () => {
  const { page } = await env.open();
  await openTab(page);
  await waitForRows(page, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  // Set only after the first page has arrived, so that the refusal hits the filter's request.
  await env.gateway.control.fail(COURSES, 'refuse', { times: 1, msg: '课程查询失败' });
  await choose(page, 1, '2');
  await page.getByText('课程查询失败', { exact: true }).waitFor();
  expect(await rows(page)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
});

test('"查看更多" of a home section opens the whole catalogue, apart from the tab', async () => {
  const { page } = await env.open();
  await page.getByTestId('home.more.电工作业').click();
  await waitForRows(page, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  const [request] = await env.gateway.control.requestsTo(COURSES);
  // The section that was tapped is not passed on as a filter.
  expect(request.query).toMatchObject({ classifyId: null, subClassifyId: null });
  await page.getByTestId('catalogue.course.102').click();
  await page.getByTestId('course.screen').waitFor();
});

describe('an iOS build under review', () => {
  const ios = setUpGateway('ios');

  test('shows the review courses as one page, without filters', async () => {
    await ios.current.control.config({ isReview: 1 });
    const { page } = await openApp(env.browser, ios.current);
    await page.getByTestId('home.review').waitFor();
    // Drops what the home screen requested, so the counts below belong to the catalogue alone.
    await ios.current.control.clearRequests();
    await page.getByTestId('tab.课程').click();
    await waitForRows(page, [101, 105, 108]);
    await page.getByTestId('list.footer').getByText('没有更多了').waitFor();
    expect(await page.getByTestId('catalogue.filter').count()).toBe(0);
    expect(await ios.current.control.requestsTo(REVIEW_LIST)).toHaveLength(1);
    // The ordinary list must not be asked for at all in this mode.
    expect(await ios.current.control.requestsTo(COURSES)).toHaveLength(0);
  });
});
