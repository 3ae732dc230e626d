/*
 * Drives the exam screens in a browser and checks each step against the requests the gateway
 * recorded. The tests sign in and reach the list, mostly through openExams; those that sit an exam
 * go on to the paper and wait for it with waitForPaper. The recordId sent with an answer ties the
 * steps together: the save, the hand-in and the report must concern the same attempt. The local
 * requestsTo polls for requests that may trail the screen, while env.gateway.control.requestsTo
 * reads the log once. Faults are set before the action they are meant to hit.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv, type RecordedRequest } from './support/harness';
import { back, openRoute, text, visible } from './support/screen';

// The learner's exams, opened by the route opener (no menu leads there): the list and its filters,
// the detail and its rules, an attempt answered, left, resumed and handed in, its report and
// analysis, the gateway's time limit, and paid grading through the payment screen.

const X = '/api/exam/examination/';
const E = '/api/exam/record/';
const LIST = `${X}selectListByPage`;
const ANSWER = `${E}insertUserAnswerByOne`;
const SAVE = `${E}insertSaveExamination`;
const SUBMIT = `${E}insertSubmitExamination`;
const APPLY = `${E}insertApplyReview`;
const COLLECT = '/api/exam/question/collect/insertQuestionCollect';

/**
 * Written in the form getComputedStyle returns, because cellColour results are compared as plain
 * strings; the same colour in hex would not match.
 */
const GREY = 'rgb(163, 163, 163)';
const GREEN = 'rgb(4, 185, 11)';
const RED = 'rgb(241, 43, 43)';
const BLUE = 'rgb(224, 242, 255)';
const OPEN = 'rgba(0, 0, 0, 0)';

const env = setUpBrowserEnv('android');

async function openExams(page: Page) {
  await page.getByTestId('tab.首页').waitFor();
  await openRoute(page, 'MyExam');
  await visible(page, 'exam.item.1').waitFor();
}

/**
 * The anchored pattern takes the rows and leaves out their parts: exam.item.12 matches,
 * exam.item.badge does not. The ids come back in page order, so the tests check the order as well.
 */
const itemsShown = (page: Page) =>
  page
    .getByTestId(/^exam\.item\.\d+$/)
    .evaluateAll(items => items.map(item => item.getAttribute('data-testid')));

/**
 * Looks inside one screen, so that the title bar of another screen still in the page cannot be
 * picked up.
 */
const titleOf = (page: Page, screenId: string) =>
  page.getByTestId(screenId).getByTestId('titlebar.title').textContent();

/**
 * Item 0 sets the type and item 1 the state; the value is sent as it stands and 0 lifts the
 * filter. For example, filter(page, 1, 5) leads to state '5' in the next list request.
 */
async function filter(page: Page, item: number, value: number) {
  await visible(page, `exam.filter.item.${item}`).click();
  await visible(page, `exam.filter.option.${value}`).click();
}

/** From the list: the exam's detail, its rules confirmed, and the paper loaded. */
async function startExam(page: Page, examId: number) {
  // Returns straight after the press on confirm, without waiting for the paper. The exams that are
  // refused can therefore use it too; the other callers go on with waitForPaper.
  await visible(page, `exam.item.${examId}`).click();
  await text(page, '参加考试').click();
  await visible(page, 'exam.rules.confirm').click();
}

async function waitForPaper(page: Page) {
  await visible(page, 'paper.bottomBar').waitFor();
}

async function confirmHandIn(page: Page) {
  await visible(page, 'confirm').getByText('确定要交卷吗？').waitFor();
  await visible(page, 'confirm.ok').click();
}

/**
 * Makes the property that recordPaperTitles sets on the page's window known to TypeScript.
 */
declare global {
  interface Window {
    __paperTitles: string[];
  }
}

/** Every title the exam paper shows from now on, each as it is drawn (a tick may follow at once). */
async function recordPaperTitles(page: Page) {
  // The observer runs inside the page, so it also catches a title that is replaced before a check
  // from outside could read it. It must be installed before the paper opens. A title equal to the
  // last one kept is skipped, so 00:02:05 is stored once however many changes the page sees
  // meanwhile. The returned function fetches the list as it stands at the time of the call.
  await page.evaluate(() => {
    const seen: string[] = [];
    window.__paperTitles = seen;
    new MutationObserver(() => {
      const title = document.querySelector(
        '[data-testid="exam.paper.screen"] [data-testid="titlebar.title"]',
      )?.textContent;
      if (title && seen[seen.length - 1] !== title) seen.push(title);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => window.__paperTitles);
}

const cellColour = (page: Page, subNo: number) =>
  visible(page, `cell.${subNo}`).evaluate(cell => getComputedStyle(cell).backgroundColor);

/** The requests to a path once there are `count`. */
async function requestsTo(path: string, count = 1): Promise<RecordedRequest[]> {
  // After about five seconds this returns whatever it has found, even an empty list, and does not
  // throw. A caller that takes the first entry then gets undefined and fails when it reads a field
  // of it.
  for (let tries = 0; ; tries++) {
    const found = await env.gateway.control.requestsTo(path);
    if (found.length >= count || tries > 100) return found;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('the exam list', () => {
  test('pages to the end, filters by type and state (0 for every one), and shows 暂无数据 when none match', async () => {
    const { page } = await env.openSignedIn();
    await openExams(page);
    const [first] = await requestsTo(LIST);
    expect(first.query).toMatchObject({ page: '1', limit: '10', type: '0', state: '0' });
    expect(await visible(page, 'exam.item.1').getByTestId('exam.item.badge').getAttribute('aria-label')).toBe(
      '待考试',
    );

    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it can scroll to the second page.
    await visible(page, 'exam.item.9').hover();
    await page.mouse.wheel(0, 4000);
    await visible(page, 'exam.item.13').waitFor();
    await text(page, '没有更多了').waitFor();
    expect((await requestsTo(LIST, 2))[1].query).toMatchObject({ page: '2' });
    // 11 has no cover, 12 a badge-less examState 7, 13 examState 0.
    expect(await visible(page, 'exam.item.11').getByTestId('exam.item.cover').count()).toBe(0);
    expect(await visible(page, 'exam.item.12').getByTestId('exam.item.badge').count()).toBe(0);

    // Choosing a type leaves the old rows in place until the new reply is drawn. Waiting for row 1
    // to go keeps itemsShown from reading the unfiltered list.
    await filter(page, 0, 3);
    await text(page, '付费批卷考试').waitFor();
    await page.getByTestId('exam.item.1').waitFor({ state: 'detached' });
    expect(await itemsShown(page)).toEqual(['exam.item.5', 'exam.item.6', 'exam.item.7']);
    // The filters add up: type 3 has left exams 5, 6 and 7, and state 5 on top of it leaves 7
    // alone.
    await filter(page, 1, 5);
    await page.getByTestId('exam.item.6').waitFor({ state: 'detached' });
    expect(await itemsShown(page)).toEqual(['exam.item.7']);
    // The latest request shows that a changed filter starts again from page 1, although page 2 had
    // been loaded before.
    const last = (await env.gateway.control.requestsTo(LIST)).pop()!;
    expect(last.query).toMatchObject({ page: '1', type: '3', state: '5' });

    // State 5 is still set here, so type 1 is asked for together with it and nothing matches.
    await filter(page, 0, 1);
    await text(page, '暂无数据').waitFor();
    await filter(page, 0, 0);
    await filter(page, 1, 0);
    await visible(page, 'exam.item.1').waitFor();
    expect((await env.gateway.control.requestsTo(LIST)).pop()!.query).toMatchObject({
      type: '0',
      state: '0',
    });
  });

  test('an exam opens its detail; a paid-grading exam that was taken opens its paid report', async () => {
    const { page } = await env.openSignedIn();
    await openExams(page);
    await visible(page, 'exam.item.5').click();
    await visible(page, 'exam.detail').getByText('安全生产管理知识付费批卷考试').waitFor();
    await back(page);
    await visible(page, 'exam.item.6').click();
    await visible(page, 'exam.paid.report').waitFor();
    expect(await titleOf(page, 'exam.paid.screen')).toBe('付费类考试');
  });

  test('a learner without exams sees 暂无数据', async () => {
    const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
    await page.getByTestId('tab.首页').waitFor();
    await openRoute(page, 'MyExam');
    await text(page, '暂无数据').waitFor();
  });
});

test('the detail shows the paper; the rules close on a press beside them and open the paper on 确认', async () => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await visible(page, 'exam.item.1').click();
  const detail = visible(page, 'exam.detail');
  await detail.getByText('共4题 | 40分').waitFor();
  // These labels are matched exactly, so a short one such as 总分 cannot be satisfied by a longer
  // text that contains it.
  for (const line of ['共2题 | 30分', '共2题 | 20分', '共1题 | 10分', '时长(分钟)', '总分', '通过分']) {
    await detail.getByText(line, { exact: true }).waitFor();
  }

  await text(page, '参加考试').click();
  const rules = visible(page, 'exam.rules');
  await rules.getByText('考试规则').waitFor();
  expect(await rules.getByTestId('exam.rules.text').allTextContents()).toEqual([
    '请在考试规定时间内完成考试，超时会自动交卷；',
    '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；',
    '考试中途退出未进入的，在考试结束30分钟之内进入会自动交卷；超过30分钟后试卷将作废；',
  ]);
  // A press at a fixed point of the page, which must lie beside the rules panel. If a new layout
  // put the panel there, the rules would stay open and the next wait would time out.
  await page.mouse.click(20, 780);
  await rules.waitFor({ state: 'detached' });
  // Closing the rules must not start an attempt, so the paper has not been asked for yet.
  expect(await env.gateway.control.requestsTo(`${E}selectDoingQuestionsList`)).toEqual([]);

  await text(page, '参加考试').click();
  await visible(page, 'exam.rules.confirm').click();
  await waitForPaper(page);
  const [load] = await env.gateway.control.requestsTo(`${E}selectDoingQuestionsList`);
  expect(load.query).toEqual({ examId: '1', paperId: '201' });
  expect(await visible(page, 'paper.position').textContent()).toBe('1 / 9');
});

test('an unfinished attempt resumes at 00:02:05 on question 3; answered, left with the sheet open, saved and resumed', async () => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await visible(page, 'exam.item.2').click();
  await text(page, '参加考试').click();
  // Recording starts before the confirm press, because the first title, 00:02:05, may be gone
  // within a second of the paper opening.
  const titles = await recordPaperTitles(page);
  await visible(page, 'exam.rules.confirm').click();
  await waitForPaper(page);
  expect(await visible(page, 'paper.position').textContent()).toBe('3 / 13');
  await page.waitForFunction(() => window.__paperTitles.includes('00:02:06'));
  expect(await titles()).toContain('00:02:05');

  await visible(page, 'question.option.A').click();
  await visible(page, 'paper.position').filter({ hasText: '4 / 13' }).waitFor();
  const [answer] = await requestsTo(ANSWER);
  // toMatchObject ignores extra fields, so the sorted key list is what pins the exact shape of the
  // body.
  expect(Object.keys(answer.body).sort()).toEqual(['recordId', 'subNo', 'subjectId', 'userAnswer']);
  expect(answer.body).toMatchObject({ subNo: 3, userAnswer: 'A' });

  await visible(page, 'paper.sheetEntry').click();
  // Cells 1 and 2 were answered before this visit and cell 3 just now; all share one colour, since
  // a paper in progress does not tell right from wrong. Cell 4 is the current question and has no
  // fill yet.
  expect([await cellColour(page, 1), await cellColour(page, 2), await cellColour(page, 3)]).toEqual([
    BLUE,
    BLUE,
    BLUE,
  ]);
  expect(await cellColour(page, 4)).toBe(OPEN);
  // The system back with the sheet open: only the sheet closes.
  await page.evaluate(() => globalThis.__standins!.navigation.back());
  await visible(page, 'answerSheet').waitFor({ state: 'detached' });
  expect(await visible(page, 'exam.paper.screen').count()).toBe(1);
  expect(await env.gateway.control.requestsTo(SAVE)).toEqual([]);

  await back(page);
  await visible(page, 'exam.detail').waitFor();
  const [save] = await requestsTo(SAVE);
  // The answer to question 3 moved the paper on to 4, and that position is saved; the resumed
  // paper must open there.
  expect(save.body).toMatchObject({ recordId: answer.body.recordId, subNo: 4 });
  // The clock was seen at 00:02:06 before leaving, which is 2 * 60 + 6 = 126 seconds, so the saved
  // time cannot be lower.
  expect(save.body.useTime).toBeGreaterThanOrEqual(126);

  await text(page, '参加考试').click();
  await visible(page, 'exam.rules.confirm').click();
  await waitForPaper(page);
  expect(await visible(page, 'paper.position').textContent()).toBe('4 / 13');
  // The title has the form hours:minutes:seconds; 00:02:06 splits into 0, 2 and 6. The resumed
  // clock may run ahead of the saved time but not fall behind it.
  const [hours, minutes, seconds] = (await titleOf(page, 'exam.paper.screen'))!.split(':').map(Number);
  expect(hours * 3600 + minutes * 60 + seconds).toBeGreaterThanOrEqual(save.body.useTime);
});

test('a hand-in waits for the answer still on its way and counts it; the report replaces the paper', async () => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await startExam(page, 1);
  await waitForPaper(page);
  // Holds the answer back for 1500 ms so that the hand-in is confirmed while the answer is still
  // under way.
  await env.gateway.control.fail(ANSWER, 'delay', { ms: 1500, times: 1 });
  await visible(page, 'question.option.B').click();
  await visible(page, 'exam.paper.handIn').click();
  await confirmHandIn(page);

  await visible(page, 'exam.report').waitFor();
  const [answer] = await env.gateway.control.requestsTo(ANSWER);
  const [submit] = await env.gateway.control.requestsTo(SUBMIT);
  // A hand-in that did not wait would reach the gateway soon after the answer. The bound lies 100
  // ms under the delay to leave room for timing differences.
  expect(submit.time - answer.time).toBeGreaterThanOrEqual(1400);
  expect(submit.body).toMatchObject({ recordId: answer.body.recordId, subNo: 1 });
  const singles = visible(page, 'exam.report.type').first();
  // textContent joins the labels without gaps, so a text such as 正确:1错误:3 gives the groups '1' and
  // '3'. Just the sum is checked, which keeps the test independent of whether B is the right
  // answer.
  const counts = (await singles.textContent())!.match(/正确:(\d+)错误:(\d+)/)!;
  expect(Number(counts[1]) + Number(counts[2])).toBe(4);
  const { data } = await fetchAsLearner(
    page,
    `${E}selectExamRecordAnalysis?recordId=${answer.body.recordId}`,
  );
  // Reads the attempt back from the gateway, which shows that the delayed answer was stored and
  // not merely sent.
  expect(data.exerciseVoList[0].subjectVoList[0].userAnswer).toBe('B');

  await back(page);
  await visible(page, 'exam.detail').waitFor();
  // Back from the report must lead to the detail; a paper left in between could be handed in
  // again.
  expect(await visible(page, 'exam.paper.screen').count()).toBe(0);
  await text(page, '考试记录').click();
  const firstRow = visible(page, `exam.attempt.${answer.body.recordId}`);
  await firstRow.waitFor();
  expect(await firstRow.getByTestId('exam.attempt.submit').textContent()).toBe('考试情况：按时提交');
  expect(
    await page
      .getByTestId('exam.records')
      .getByTestId(/^exam\.attempt\.\d+$/)
      .count(),
  ).toBe(1);

  await firstRow.getByTestId('exam.attempt.report').click();
  await visible(page, 'exam.report').waitFor();
  await text(page, '返回详情').click();
  await visible(page, 'exam.list.screen').waitFor();
  // Exactly one list screen means that 返回详情 went back to the existing list and did not open a
  // second one on top. The next back therefore reaches the tabs.
  expect(await page.getByTestId('exam.list.screen').count()).toBe(1);
  expect(await page.getByTestId('exam.report.screen').count()).toBe(0);
  await back(page);
  await visible(page, 'tab.首页').waitFor();
  expect(await page.getByTestId('exam.list.screen').count()).toBe(0);
});

test('past the time limit an answer is refused with its message and the hand-in says nothing', async () => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await startExam(page, 2);
  await waitForPaper(page);
  // Time runs out only after the paper is loaded, so it is the answer that meets the refusal and
  // not the opening of the paper.
  await env.gateway.control.examAttempt({ examId: 2, remaining: 0 });
  await visible(page, 'question.option.A').click();
  await text(page, '考试时间已到,试卷已自动提交').waitFor();
  // An accepted answer moves on to 4 / 13, as the resume test shows; a refused one stays on
  // question 3.
  expect(await visible(page, 'paper.position').textContent()).toBe('3 / 13');

  await visible(page, 'exam.paper.handIn').click();
  await confirmHandIn(page);
  const [submit] = await requestsTo(SUBMIT);
  expect(submit.body.recordId).toBeDefined();
  // Gives a message or a report time to appear, so that the zero counts below mean something.
  await page.waitForTimeout(500);
  expect(await visible(page, 'exam.paper.screen').count()).toBe(1);
  expect(await text(page, '试卷已提交').count()).toBe(0);
  expect(await visible(page, 'exam.report').count()).toBe(0);
});

// Each row gives an exam and the refusal expected for it; both also fill the %i and %s of the test
// name.
test.each([
  [8, '考试尚未开始'],
  [9, '考试已结束'],
])('exam %i: the paper refused with %s, back on the detail', async (examId, message) => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await startExam(page, examId);
  await text(page, message).waitFor();
  await visible(page, 'exam.detail').waitFor();
  expect(await page.getByTestId('exam.paper.screen').count()).toBe(0);
});

test('the analysis colours right, wrong and unanswered; a favourite is kept when it is opened again', async () => {
  const { page } = await env.openSignedIn();
  await openExams(page);
  await visible(page, 'exam.item.3').click();
  await text(page, '考试记录').click();
  await visible(page, 'exam.attempt.report').first().click();
  await visible(page, 'exam.report.exam_pass').waitFor();
  await text(page, '恭喜您通过本次考试').waitFor();
  await text(page, '60:00').waitFor();
  await text(page, '查看解析').click();
  await visible(page, 'paper.bottomBar').waitFor();
  expect(await titleOf(page, 'exam.analysis.screen')).toBe('消防安全管理人员证书考试试卷');

  await visible(page, 'paper.sheetEntry').click();
  // rrrrw rrw rr-r r -
  const expected = [
    GREEN,
    GREEN,
    GREEN,
    GREEN,
    RED,
    GREEN,
    GREEN,
    RED,
    GREEN,
    GREEN,
    GREY,
    GREEN,
    GREEN,
    GREY,
  ];
  // In the letters above, r stands for GREEN, w for RED and - for GREY, in groups of 5 + 3 + 4 + 1
  // + 1 = 14 cells. Cells count from 1 and the array from 0, so cell 5 is held against
  // expected[4], RED.
  const colours = [];
  for (let subNo = 1; subNo <= expected.length; subNo++) colours.push(await cellColour(page, subNo));
  expect(colours).toEqual(expected);

  await visible(page, 'cell.10').click();
  await visible(page, 'paper.position').filter({ hasText: '10 / 14' }).waitFor();
  expect(await visible(page, 'exam.collect').textContent()).toBe('');
  // A question that has left the store: the empty entry still sends, the refusal says nothing.
  await visible(page, 'exam.collect').click();
  await requestsTo(COLLECT);
  // The refusal must stay silent, so a message is given time to show before its absence is
  // checked.
  await page.waitForTimeout(300);
  expect(await visible(page, 'exam.collect').textContent()).toBe('');
  expect(await text(page, '题目不存在').count()).toBe(0);

  // Goes from question 10 to question 9, which is why cell 9 is the one looked up after the
  // analysis is opened again.
  await visible(page, 'paper.prev').click();
  await visible(page, 'exam.collect').getByText('未收藏').click();
  await text(page, '收藏成功').waitFor();
  await visible(page, 'exam.collect').getByText('已收藏').waitFor();
  // Two requests are expected: the refused one for question 10 and the accepted one for question
  // 9, both with the same fields.
  const collected = await env.gateway.control.requestsTo(COLLECT);
  expect(collected.map(r => Object.keys(r.body).sort())).toEqual([
    ['subType', 'subjectId'],
    ['subType', 'subjectId'],
  ]);

  await visible(page, 'paper.sheetEntry').click();
  await text(page, '返回报告').click();
  await visible(page, 'exam.report').waitFor();
  await text(page, '查看解析').click();
  await visible(page, 'paper.bottomBar').waitFor();
  await visible(page, 'paper.sheetEntry').click();
  await visible(page, 'cell.9').click();
  await visible(page, 'exam.collect').getByText('已收藏').waitFor();
});

describe('paid grading', () => {
  test('¥30 through the payment screen: 订单支付成功, back on the report, a second application 该试卷已批阅, the list shows 已批阅', async () => {
    const { page } = await env.openSignedIn();
    await openExams(page);
    await visible(page, 'exam.item.6').click();
    expect(await visible(page, 'exam.paid.price').textContent()).toBe(
      '本次考试包含付费批卷服务，单次申请批卷需花费¥30元',
    );
    await visible(page, 'exam.rank.rank2').getByTestId('exam.rank.defaultAvatar').waitFor();
    expect(await visible(page, 'exam.rank.rank3').getByTestId('exam.rank.name').textContent()).toBe('--');

    await visible(page, 'exam.paid.apply').click();
    await visible(page, 'payment.summary').waitFor();
    const [apply] = await env.gateway.control.requestsTo(APPLY);
    const [report] = await env.gateway.control.requestsTo(`${E}selectExamRecordReport`);
    // Query values are text while the body carries a number, hence the conversion before the two
    // ids are compared.
    expect(apply.body).toEqual({ recordId: Number(report.query.recordId), orderSource: 2 });
    expect(await visible(page, 'payment.totalFee').textContent()).toBe('¥30');
    await visible(page, 'payment.pay').click();
    await visible(page, 'wechat.sheet').waitFor();
    await visible(page, 'wechat.confirm').click();
    await text(page, '订单支付成功').waitFor();
    await page.getByTestId('payment.screen').waitFor({ state: 'detached' });
    await visible(page, 'exam.paid.report').waitFor();

    await visible(page, 'exam.paid.apply').click();
    await text(page, '该试卷已批阅').waitFor();
    // The second application does reach the gateway and is refused there; the app does not hold it
    // back itself.
    expect(await env.gateway.control.requestsTo(APPLY)).toHaveLength(2);
    await back(page);
    // In the list test exam 6 drops out under state 5. After the payment it has to appear there,
    // which shows that its state changed at the gateway.
    await filter(page, 1, 5);
    await visible(page, 'exam.item.6').waitFor();
    expect(await visible(page, 'exam.item.6').getByTestId('exam.item.badge').getAttribute('aria-label')).toBe(
      '已批阅',
    );
  });

  test('a double tap on 申请批阅 makes one order and one payment screen', async () => {
    const { page } = await env.openSignedIn();
    await openExams(page);
    await visible(page, 'exam.item.6').click();
    await visible(page, 'exam.paid.report').waitFor();
    // The delay keeps the first application open while the second tap lands; with a quick reply
    // the payment screen could cover the button first.
    await env.gateway.control.fail(APPLY, 'delay', { ms: 800, times: 1 });
    await visible(page, 'exam.paid.apply').dblclick();
    await visible(page, 'payment.summary').waitFor();
    // Leaves time for a second payment screen that would open late.
    await page.waitForTimeout(500);
    expect(await env.gateway.control.requestsTo(APPLY)).toHaveLength(1);
    expect(await page.getByTestId('payment.screen').count()).toBe(1);
  });
});

async function fetchAsLearner(page: Page, path: string) {
  // Uses the token the app itself has stored, so the reply is the one this learner would get.
  // Someone must be signed in: without a stored entry JSON.parse yields null and taking the token
  // from it throws.
  const stored = await page.evaluate(() => localStorage.getItem('secure:authToken'));
  const { token } = JSON.parse(stored!);
  const res = await fetch(`${env.gateway.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}
