/*
 * Pairs each action on the live screen with the gateway's log: a click on a lesson either ends in
 * a sign-in or a message with no address requested, or it requests one and then opens a page or
 * shows a message. The order of steps matters, since a lesson's row exists only in an unfolded
 * chapter and a lesson asks for its address only once the course is joined. The text of live.buy
 * tells whether the course is open to the learner, so the tests wait for 已开通 before they go on to
 * the lessons.
 */
import type { Page } from 'playwright-core';
import { LEARNER, setUpBrowserEnv } from './support/harness';
import { recordOpenedAddresses } from './support/opened';

// The live course screen: lessons by chapter with their states, joining, the live room the system
// browser opens, the gateway's refusals and a live address that is not a web page.

const PLAY_URL = '/api/course/live/getPlayUrl';
const CREATE_ORDER = '/api/course/order/createOrderByCurriculum';
/**
 * A second account, for which courses 109, 110 and 112 are not opened yet, so that joining and
 * paying can be tried. LEARNER would not do for course 111, which that account already has.
 */
const FRESH = { mobile: '13900139000', password: '654321' };

const env = setUpBrowserEnv('android');

async function openLive(page: Page, id: number) {
  await page.getByTestId(`home.course.${id}`).click();
  await page.getByTestId('live.screen').waitFor();
  await page.getByTestId('live.buy').waitFor();
}

/**
 * Expects the chapter to be folded. Waiting for the body means the lesson rows can be read or
 * clicked right after the call.
 */
async function unfold(page: Page, chapterId: number) {
  await page.getByTestId(`live.chapter.${chapterId}.header`).click();
  await page.getByTestId(`live.chapter.${chapterId}.body`).waitFor();
}

const buttonText = (page: Page) => page.getByTestId('live.buy').textContent();

test('the lessons sit in folded chapters with their states and times', async () => {
  const { page } = await env.open();
  await openLive(page, 109);
  // textContent() fails when several elements match, so last() settles on the title bar that comes
  // last in the document.
  await expect(page.getByTestId('titlebar.title').last().textContent()).resolves.toBe(
    '有限空间作业安全专题直播',
  );
  expect(await page.getByTestId(/^live\.tab\.\d+$/).allTextContents()).toEqual(['目录', '介绍', '课程资料']);
  // Zero here and a state for the same lesson after the unfolding show that the rows are absent,
  // not merely hidden, while the chapter is folded.
  expect(await page.getByTestId('live.node.10901').count()).toBe(0);

  await unfold(page, 1091);
  // Promise.all returns the texts in the order of the ids, so each state is compared with its own
  // lesson: 10902, the second id, must read 直播中.
  const states = await Promise.all(
    [10901, 10902, 10903].map(id => page.getByTestId(`live.node.${id}.state`).textContent()),
  );
  expect(states).toEqual(['已结束', '直播中', '未开始']);
  await page.getByText('2024-05-24 19:00-2024-05-24 20:30', { exact: true }).waitFor();
  await expect(buttonText(page)).resolves.toBe('加入学习');

  // Signed out, a lesson asks for the sign-in first.
  await page.getByTestId('live.node.10902').click();
  await page.getByTestId('login.screen').waitFor();
  expect(await env.gateway.control.requestsTo(PLAY_URL)).toEqual([]);
});

test('a free course is joined; its live lesson opens the room, the others are refused', async () => {
  const { page } = await env.openSignedIn(FRESH);
  await openLive(page, 109);
  await unfold(page, 1091);
  // For a signed-in learner who has not joined, the same click gives a message instead of the
  // sign-in screen, and still no address is requested.
  await page.getByTestId('live.node.10902').click();
  await page.getByText('请开通后观看', { exact: true }).waitFor();
  expect(await env.gateway.control.requestsTo(PLAY_URL)).toEqual([]);

  await page.getByTestId('live.buy').click();
  // Without this wait the next click on the lesson could come while the course still counts as not
  // joined and bring 请开通后观看 again.
  await page.getByTestId('live.buy').getByText('已开通').waitFor();
  expect((await env.gateway.control.requestsTo(CREATE_ORDER)).map(r => r.body)).toEqual([
    { productId: 109, orderSource: 2 },
  ]);

  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens at once. Only the page is kept from the two results.
  const [room] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('live.node.10902').click(),
  ]);
  await room.waitForLoadState();
  // Only the path is compared, so the check does not depend on the host and port in use.
  expect(new URL(room.url()).pathname).toBe('/live/room/10902.html');
  await room.getByText('直播进行中', { exact: false }).waitFor();
  // An overlay that is still up could take the click meant for the next lesson.
  await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });

  // The lesson's state is not looked at here: the gateway answers for ended and coming lessons.
  await page.getByTestId('live.node.10901').click();
  await page.getByText('直播已结束', { exact: true }).waitFor();
  await page.getByTestId('live.node.10903').click();
  await page.getByText('直播尚未开始', { exact: true }).waitFor();
  // One entry for each click after joining, in click order; the refused click before joining has
  // left none. Query values arrive as strings, hence '109' and not 109.
  expect((await env.gateway.control.requestsTo(PLAY_URL)).map(r => r.query)).toEqual([
    { courseId: '109', nodeId: '10902' },
    { courseId: '109', nodeId: '10901' },
    { courseId: '109', nodeId: '10903' },
  ]);
});

test('a live address that is not a web page is not opened: "直播地址无效"', async () => {
  const { page } = await env.openSignedIn(FRESH);
  await openLive(page, 112);
  await page.getByTestId('live.buy').click();
  await page.getByTestId('live.buy').getByText('已开通').waitFor();
  // Set up ahead of the lesson click, so that an opening caused by that click would be in the
  // list.
  const opened = await recordOpenedAddresses(page);
  await unfold(page, 1121);
  await page.getByTestId('live.node.11201').click();
  await page.getByText('直播地址无效', { exact: true }).waitFor();
  await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });
  // Read after both the message and the end of the overlay. Read earlier, the list could be empty
  // just because the reply was still on its way.
  expect(await opened()).toEqual([]);
  // The empty document list is an empty pane.
  await page.getByTestId('live.tab.2').click();
  expect(await page.getByTestId(/^course\.doc\.\d+$/).count()).toBe(0);
});

test('a refused or failed address request shows its message and ends the overlay', async () => {
  const { page } = await env.openSignedIn(FRESH);
  await openLive(page, 109);
  await page.getByTestId('live.buy').click();
  await page.getByTestId('live.buy').getByText('已开通').waitFor();
  await unfold(page, 1091);

  // With times: 1 the fault covers a single request, so the second click meets the fault set after
  // this one. A refusal is shown with its own msg, word for word, while the error below has none
  // and is shown as 服务器错误.
  await env.gateway.control.fail(PLAY_URL, 'refuse', { times: 1, msg: '直播间维护中' });
  await page.getByTestId('live.node.10902').click();
  await page.getByText('直播间维护中', { exact: true }).waitFor();
  await env.gateway.control.fail(PLAY_URL, 'error', { times: 1 });
  await page.getByTestId('live.node.10902').click();
  await page.getByText('服务器错误', { exact: true }).waitFor();
  // An overlay left behind by either of the two failures would keep this wait from ending.
  await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });
});

test('a paid course shows "立即开通", which opens the payment screen', async () => {
  const { page } = await env.openSignedIn(FRESH);
  await openLive(page, 110);
  // The text follows the kind of course: the free course 109 reads 加入学习, the paid course 110 reads
  // 立即开通 and course 111 reads 申请开通.
  await expect(buttonText(page)).resolves.toBe('立即开通');
  await page.getByTestId('live.buy').click();
  // Looking for the title inside the summary proves that the payment screen was opened for this
  // course.
  await page.getByTestId('payment.summary').getByText('会计人员继续教育专题直播').waitFor();
});

test('an administrator-opened course: "申请开通" asks a signed-out learner to sign in; its owner then sees "已开通"', async () => {
  const { page } = await env.open();
  await openLive(page, 111);
  await expect(buttonText(page)).resolves.toBe('申请开通');
  await page.getByTestId('live.buy').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('login.mobile').fill(LEARNER.mobile);
  await page.getByTestId('login.password').fill(LEARNER.password);
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  // The screen reloads on the sign-in: learner 13800138000 has the course opened.
  await page.getByTestId('live.buy').getByText('已开通').waitFor();
  // The button was pressed, yet no order exists: neither the press nor the reload after the
  // sign-in may create one.
  expect(await env.gateway.control.requestsTo(CREATE_ORDER)).toEqual([]);

  // Tabs count from 0, so 2 is 课程资料. This course has a document there, where course 112 has none.
  await page.getByTestId('live.tab.2').click();
  await page.getByTestId('course.doc.0').waitFor();
});
