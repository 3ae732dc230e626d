/*
 * Drives the course screen through a browser and compares what the learner sees with the requests
 * the gateway has logged. The first test is one long path whose steps build on each other: the
 * position the player has reached goes into a viewing record, and that record decides where the
 * lesson resumes on return. The other two tests cover joining a course, once from a signed-out
 * state and once when nothing has to be paid. All of them open the app and read the gateway's log
 * through the shared env.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { player } from './support/standins';

const RECORDS = '/api/course/viewing/records/addCourseViewingRecords';
const CREATE_ORDER = '/api/course/order/createOrderByCurriculum';
const FREE_PAY = '/api/course/pay/freePay';

const env = setUpBrowserEnv('android');

/**
 * Needs the home screen to be showing, because it clicks a card there. It returns as soon as the
 * course screen is present, so a caller that needs more waits for its own element, as the first
 * test does with course.bottom.
 */
async function openCourse(page: Page, id: number) {
  await page.getByTestId(`home.course.${id}`).click();
  await page.getByTestId('course.screen').waitFor();
}

/** The viewing records of a lesson the gateway received; with `wait`, once there is one. */
async function recordsOf(nodeId: number, wait = false) {
  // Without wait the first look is returned even when it is empty. With wait there is a look every
  // 100 ms until tries passes 50, which is the 52nd look after about 5 seconds; then the empty
  // array is returned rather than an error thrown, and the caller fails on the missing record.
  for (let tries = 0; ; tries++) {
    const found = (await env.gateway.control.requestsTo(RECORDS)).filter(r => r.body?.nodeId === nodeId);
    if (found.length > 0 || !wait || tries > 50) return found;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('one lesson end to end: resume, quiz, viewing records, and the progress on return', async () => {
  const app = await env.openSignedIn();
  const { page } = app;
  await openCourse(page, 101);
  await page.getByTestId('course.bottom').waitFor();

  // 10101 was watched to its end: it starts again from the beginning.
  await page.getByTestId('course.node.10101').click();
  expect((await player.playing(page, 'vid-aq-0101')).position).toBe(0);
  await page.getByTestId('course.node.10101.playing').waitFor();

  await player.setRate(page, 10);
  // The quiz interrupts the lesson at 5 s. The higher rate only shortens the wait for it, and the
  // position must still be exactly 5 afterwards, so playing past the quiz would fail the check.
  await page.getByText('随堂练习', { exact: true }).waitFor();
  await player.setRate(page, 1);
  expect(await player.state(page)).toMatchObject({ position: 5, status: 'paused' });

  await page.getByTestId('question.option.B').click();
  await page.getByTestId('quiz.submit').click();
  await page.getByText('回答错误', { exact: true }).waitFor();
  await page.getByTestId('quiz.reanswer').click();
  await page.getByTestId('question.option.A').click();
  await page.getByTestId('quiz.submit').click();
  await page.getByText('回答正确', { exact: true }).waitFor();
  await page.getByTestId('quiz.close').click();
  await page.getByTestId('quiz.modal').waitFor({ state: 'detached' });
  // Closing the quiz does not start playback again, so 5 s is still the position when the learner
  // leaves this lesson, and its record carries viewingDuration 5.
  expect((await player.state(page))?.status).toBe('paused');

  // 10102 resumes at 45 s; the record of 10101 goes out first.
  await page.getByTestId('course.node.10102').click();
  const resumed = await player.playing(page, 'vid-aq-0102');
  expect(resumed.position).toBeGreaterThanOrEqual(45);
  // A range instead of one value, because the lesson plays on between resuming at 45 and this
  // reading.
  expect(resumed.position).toBeLessThan(48);
  await page.getByTestId('course.node.10102.playing').waitFor();
  // Called without wait on purpose: once 10102 is marked as playing, the record of 10101 must
  // already have arrived.
  const [first] = await recordsOf(10101);
  expect(first.body).toMatchObject({
    currId: 101,
    chapId: 1011,
    nodeId: 10101,
    totalDuration: 180,
    viewingDuration: 5,
  });
  expect(first.body.realDuration).toBeGreaterThanOrEqual(0);

  await player.setRate(page, 10);
  await player.reaches(page, 55);
  await player.setRate(page, 1);
  await page.getByTestId('titlebar.back').click();
  await page.getByTestId('home.course.101').waitFor();
  // This record may arrive after the home screen is back, so here the call polls.
  const [second] = await recordsOf(10102, true);
  expect(second.body).toMatchObject({ nodeId: 10102, totalDuration: 240 });
  // The lesson runs on past 55 until the screen closes, so the exact value is taken from the
  // record and used below as the lower bound for the resumed position.
  const reached = second.body.viewingDuration as number;
  expect(reached).toBeGreaterThanOrEqual(55);

  // Back on the course: the gateway's progress, and 10102 as the lesson to continue from.
  await openCourse(page, 101);
  await page.getByTestId('course.cover.continue').waitFor();
  await expect(page.getByTestId('course.bottom').textContent()).resolves.toContain('25%');
  await page.getByTestId('course.cover.continue').click();
  expect((await player.playing(page, 'vid-aq-0102')).position).toBeGreaterThanOrEqual(reached);
  expect(await page.getByTestId('course.cover.continue').count()).toBe(0);
});

test('a signed-out learner who presses "加入学习" signs in and is back on the course, opened for them', async () => {
  const app = await env.open();
  const { page } = app;
  await openCourse(page, 101);
  await page.getByTestId('course.join').click();
  await page.getByTestId('login.screen').waitFor();
  // Read once the sign-in screen is there: pressing the button while signed out must not have
  // placed an order.
  expect(await env.gateway.control.requestsTo(CREATE_ORDER)).toEqual([]);

  await page.getByTestId('login.mobile').fill('13800138000');
  await page.getByTestId('login.password').fill('123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  // The course reloads on the sign-in: learner 13800138000 has opened it.
  await page.getByTestId('course.cert').waitFor();
  // count() does not wait, so it is read only after course.cert has shown that the reloaded course
  // is in place.
  expect(await page.getByTestId('course.join').count()).toBe(0);
});

test('a free course is joined without a payment screen', async () => {
  const app = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  const { page } = app;
  await openCourse(page, 108);
  await page.getByTestId('course.join').click();
  await page.getByTestId('course.cert').waitFor();
  const [order] = await env.gateway.control.requestsTo(CREATE_ORDER);
  expect(order.body).toEqual({ productId: 108, orderSource: 2 });
  expect(await env.gateway.control.requestsTo(FREE_PAY)).toHaveLength(1);
  // Compared by prefix, because this path continues after the last slash.
  expect(
    (await env.gateway.control.requests()).some(r => r.path.startsWith('/api/course/order/payInfo/')),
  ).toBe(false);
  expect(await page.getByTestId('course.screen').count()).toBe(1);
});
