/*
 * Puts a fault on one gateway path with control.fail, leads the app into it and checks that the
 * user can still move on. A fault has to be in place before the request it is meant to hit: for
 * the home feed that is before the app opens, for the course and the payment at the latest before
 * the press that sends the request.
 */
import { setUpBrowserEnv } from './support/harness';
import { openRoute } from './support/screen';

// The app holds under a faulty gateway: a reply of the wrong shape, a screen that cannot draw its
// data, a request that never ends.

const COURSE = { id: 101, name: '安全生产管理人员安全培训（2024版）' };
const COURSE_DETAIL = `/api/course/curriculum/tourist/selectDetail/${COURSE.id}`;
const HOME_NEWS = '/api/course/information/selectHomeList';
const WX_PAY = '/api/course/pay/wxPay';

const env = setUpBrowserEnv('android');

test('rows that are no records are dropped: the home feed shows the article that is one', async () => {
  // Of the three rows null and 7 are not objects, so one article remains and the count below is 1.
  await env.gateway.control.fail(HOME_NEWS, 'tamper', { data: [null, { id: 15, title: '唯一的资讯' }, 7] });
  const { page } = await env.open();
  await page.getByTestId('home.section.11').waitFor();
  expect(await page.getByTestId(/^home\.info\.\d+$/).count()).toBe(1);
  await page.getByText('唯一的资讯').waitFor();
});

test('a course the screen cannot draw shows the error view inside it; back returns to the tabs', async () => {
  await env.gateway.control.fail(COURSE_DETAIL, 'tamper', {
    // A chapter name that is no text: no view can draw it.
    data: { id: COURSE.id, name: COURSE.name, type: 2, chapterVoList: [{ id: 1, name: { text: '第一章' } }] },
  });
  const app = await env.open();
  const { page } = app;
  await page.getByTestId(`home.course.${COURSE.id}`).click();
  await page.getByTestId('screen.error').waitFor();
  await page.getByText('页面出错了，请返回后重试').waitFor();
  // More than one error may be reported for a single failure, so it is enough that one of them
  // names the screen.
  expect(app.takeErrors().some(error => error.includes('screen VideoCourse failed'))).toBe(true);

  await page.getByTestId('screen.error').getByTestId('titlebar.back').click();
  await page.getByTestId('screen.error').waitFor({ state: 'detached' });
  // Switching tabs and finding the course card again shows that the failure stayed within the
  // course screen.
  await page.getByTestId('tab.我的').click();
  await page.getByTestId('tab.首页').click();
  await page.getByTestId(`home.course.${COURSE.id}`).waitFor();
  app.takeErrors();
});

test('while the course hangs, the title bar stays usable under the loading view', async () => {
  const app = await env.open();
  const { page } = app;
  await page.getByTestId(`home.course.${COURSE.id}`).waitFor();
  await env.gateway.control.fail(COURSE_DETAIL, 'hang');
  await page.getByTestId(`home.course.${COURSE.id}`).click();
  await page.getByTestId('loading.overlay').waitFor();
  // The title bar is looked up inside the course screen, so the press cannot land on that of
  // another screen.
  await page.getByTestId('course.screen').getByTestId('titlebar.back').click();
  await page.getByTestId('course.screen').waitFor({ state: 'detached' });
  await page.getByTestId('home.search').waitFor();
});

test('while the prepay request hangs, back leaves the payment screen, and no pay sheet opens later', async () => {
  const app = await env.openSignedIn();
  const { page } = app;
  await page.getByTestId('home.course.102').click();
  await page.getByText('加入学习', { exact: true }).click();
  await page.getByTestId('payment.summary').waitFor();
  // A delay and not a hang: the reply does arrive, but after the screen has been left. The 2000 ms
  // pause below outlasts these 1500 ms, so a pay sheet opened by the late reply would be counted.
  await env.gateway.control.fail(WX_PAY, 'delay', { ms: 1500 });
  await page.getByTestId('payment.pay').click();
  await page.getByTestId('loading.overlay').waitFor();
  await page.getByTestId('payment.screen').getByTestId('titlebar.back').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  expect(await page.getByTestId('wechat.sheet').count()).toBe(0);
  expect(await page.getByText('请确认微信支付结果').count()).toBe(0);
});

test('the route opener reaches a route that no screen opens', async () => {
  const { page } = await env.open();
  await page.getByTestId('home.search').waitFor();
  await openRoute(page, 'About');
  await page.getByText('联系我们').first().waitFor();
});
