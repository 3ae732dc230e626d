/*
 * Opens the app on its home feed and checks what is drawn for the gateway's replies and review
 * settings. Settings and faults are applied before the app opens, since the feed loads at the
 * start. The Android tests use the gateway of env; the iOS test borrows just its browser and has a
 * gateway of its own. Ids are compared as lists in page order, so a wrong order fails as well as a
 * wrong number.
 */
import type { Page } from 'playwright-core';
import { openApp, setUpBrowserEnv, setUpGateway } from './support/harness';

const BANNERS = '/api/course/rotation/chart/selectAppRotationList';
const REVIEW_LIST = '/api/course/curriculum/tourist/selectListForReview';

const env = setUpBrowserEnv('android');

/**
 * Answers at once with a boolean and gives false for an element that is absent. The tests
 * therefore wait for some other element first; asked too early, this would report false for a feed
 * still loading.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().isVisible();

test('the feed shows the banners, one card per sub-classification and the first 3 articles', async () => {
  const app = await env.open();
  const { page } = app;
  await page.getByTestId('home.section.11').waitFor();

  expect(await visible(page, 'home.search')).toBe(true);
  // The anchors keep the count to the banners themselves and leave out longer ids that start the
  // same way; the course pattern likewise skips home.course.101.price.
  expect(await page.getByTestId(/^home\.banner\.\d+$/).count()).toBe(3);
  const sections = await page
    .getByTestId(/^home\.section\.\d+$/)
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
  expect(sections).toEqual(['home.section.11', 'home.section.12', 'home.section.21']);
  const section = page.getByTestId('home.section.11');
  await expect(section.getByText('安全管理', { exact: true }).count()).resolves.toBe(1);
  expect(await section.getByTestId(/^home\.course\.\d+$/).count()).toBe(4);
  // 101 is free, 107 shows its discount price alone, 104 both prices.
  await expect(page.getByTestId('home.course.101.price').textContent()).resolves.toBe('免费');
  await expect(page.getByTestId('home.course.107.price').textContent()).resolves.toBe('¥68');
  // textContent joins the two prices without a gap: ¥480 and then ¥360.
  await expect(page.getByTestId('home.course.104.price').textContent()).resolves.toBe('¥480¥360');
  await expect(page.getByTestId('home.course.101.badge').textContent()).resolves.toBe('1.29w人已加入');

  const articles = await page
    .getByTestId(/^home\.info\.\d+$/)
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
  expect(articles).toEqual(['home.info.12', 'home.info.15', 'home.info.14']);
  expect(await visible(page, 'home.more.政策资讯')).toBe(true);
});

test('the skeleton shows while the feed loads, and its search box is there', async () => {
  // A banner request that never ends keeps the feed unfinished, so the skeleton cannot vanish
  // before the checks run.
  await env.gateway.control.fail(BANNERS, 'hang');
  const app = await env.open();
  await app.page.getByTestId('home.skeleton').waitFor();
  expect(await visible(app.page, 'home.search')).toBe(true);
  expect(await app.page.getByTestId('home.section.11').count()).toBe(0);
});

test('a course card opens the course', async () => {
  const app = await env.open();
  const { page } = app;
  await page.getByTestId('home.course.102').click();
  await page.getByTestId('course.screen').waitFor();
  // False covers both cases, a home screen that is hidden behind the course and one that has been
  // removed.
  expect(await visible(page, 'home.search')).toBe(false);
});

test('a banner with a web address opens the web page titled with the banner name', async () => {
  const app = await env.open();
  const { page } = app;
  await page.getByTestId('home.banner.0').click();
  await page.getByTestId('webview.screen').waitFor({ timeout: 10000 });
  // Title bars of other screens may still be in the page, so the last one in page order is taken.
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe(
    '安全生产管理人员安全培训',
  );
});

test('Android review hides the carousel and keeps the search box and the sections', async () => {
  await env.gateway.control.config({ isReview: 1 });
  const app = await env.open();
  const { page } = app;
  await page.getByTestId('home.section.11').waitFor();
  expect(await visible(page, 'home.search')).toBe(true);
  expect(await page.getByTestId(/^home\.banner\.\d+$/).count()).toBe(0);
  // Under review Android keeps its usual sections and never asks for the review list; the iOS
  // build shows the review courses in their place.
  expect(await env.gateway.control.requestsTo(REVIEW_LIST)).toHaveLength(0);
});

describe('an iOS build', () => {
  const ios = setUpGateway('ios');

  test('under review shows no search box and the review courses under "精选课程", without prices', async () => {
    await ios.current.control.config({ isReview: 1 });
    const app = await openApp(env.browser, ios.current);
    const { page } = app;
    await page.getByText('精选课程', { exact: true }).waitFor();
    expect(await page.getByTestId('home.search').count()).toBe(0);
    expect(await page.getByTestId(/^home\.section\.\d+$/).count()).toBe(0);
    const courses = await page
      .getByTestId(/^home\.course\.\d+$/)
      .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
    expect(courses).toEqual(['home.course.101', 'home.course.105', 'home.course.108']);
    expect(await page.getByTestId(/^home\.course\.\d+\.price$/).count()).toBe(0);
    // Unlike Android under review, the iOS build keeps its three banners.
    expect(await page.getByTestId(/^home\.banner\.\d+$/).count()).toBe(3);
  });
});
