/*
 * Walks a learner from the question bank hub, a chapter or a course lesson into a paper, through
 * its answers and answer sheet to the hand-in, the report and the analysis. The opening helpers
 * return once their screen or first question shows, so the tests can press on directly. What was
 * sent is read from the gateway's request log, and refusals or delays are set on that same gateway
 * before the step that is to meet them. In mode 1 an answer is graded at once, a wrong one staying
 * on screen; in mode 2 the paper moves on and shows no grading.
 */
import type { Page } from 'playwright-core';
import { setUpBrowserEnv } from './support/harness';
import { back, openFromMine, text, visible } from './support/screen';

/**
 * Ends in a slash because endpoint names are appended to it directly, here and inside the tests.
 */
const RECORD = '/api/exam/mock/examination/record/';
const ANSWER = `${RECORD}insertUserAnswerByOne`;
const SAVE = `${RECORD}insertSaveExamination`;
const SUBMIT = `${RECORD}insertSubmitExamination`;
const ANALYSIS = `${RECORD}selectExamRecordAnalysis`;
const QUICK = '/api/exam/question/bank/chapter/selectQuicklyQuestionsList';
const CHAPTER_DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';
const COLLECT = '/api/exam/question/collect/insertQuestionCollect';
const UNCOLLECT = '/api/exam/question/collect/deleteQuestionCollect';

// Cell colours of the answer card (the theme's blue 10, success and error).
const BLUE = 'rgb(224, 242, 255)';

const env = setUpBrowserEnv('android');

const press = (page: Page, testID: string) => visible(page, testID).click();

async function openHub(page: Page, bankId = 1) {
  await openFromMine(page, 'MyQuestionBank');
  await press(page, `bank.${bankId}`);
  await visible(page, 'hub.screen').waitFor();
}

/**
 * Chapter 1101 is waited for as the sign that the list has its rows, so the tests can press
 * another chapter straight away.
 */
async function openChapters(page: Page) {
  await openHub(page);
  await press(page, 'hub.ChapterList');
  await visible(page, 'chapter.1101').waitFor();
}

/**
 * The title goes into an anchored pattern, so "1 / 8" matches neither "11 / 8" nor "1 / 80". It is
 * not escaped, so it must stay free of characters special to a pattern.
 */
const atPosition = (page: Page, title: string) =>
  visible(page, 'paper.position')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .waitFor();

async function openQuick(page: Page) {
  await openHub(page);
  await press(page, 'hub.quick');
  await atPosition(page, '1 / 8');
}

/** The question on screen (inside a material, the child on the given page). */
const question = (page: Page, pagerPage?: number) =>
  pagerPage === undefined
    ? visible(page, 'paper.screen')
    : visible(page, 'paper.screen').getByTestId(`material.pager.page.${pagerPage}`);

/**
 * Presses the options in the order given. Single choice and true or false are answered by the
 * press itself; several choices need confirm. Inside a material pagerPage is needed, because its
 * children carry options with the same names.
 */
async function choose(page: Page, names: string[], confirm = false, pagerPage?: number) {
  for (const name of names) await question(page, pagerPage).getByTestId(`question.option.${name}`).click();
  if (confirm) await question(page, pagerPage).getByTestId('question.confirm').click();
}

/**
 * Scrolls by whole page widths instead of dragging. Pages count from 0 and the counter from 1:
 * page 1 is one width along and waits for "2/共".
 */
async function swipeTo(page: Page, pagerPage: number) {
  await visible(page, 'material.pager').evaluate((el, at) => {
    el.scrollLeft = el.clientWidth * at;
  }, pagerPage);
  await visible(page, 'material.counter')
    .filter({ hasText: `${pagerPage + 1}/共` })
    .waitFor();
}

async function openSheet(page: Page) {
  await press(page, 'paper.sheetEntry');
  await visible(page, 'answerSheet').waitFor();
}

/**
 * The paper has a hand-in of its own and the sheet has another, which needs the sheet opened
 * first; both lead to the same question. The report is not awaited here, so the helper also serves
 * a hand-in that is refused.
 */
async function handIn(page: Page, from: 'paper.handIn' | 'answerSheet.handIn') {
  if (from === 'answerSheet.handIn') await openSheet(page);
  await press(page, from);
  await text(page, '确定要交卷吗？').waitFor();
  await press(page, 'confirm.ok');
}

/**
 * The computed colour comes back in rgb form; a cell without an answer has no fill and reads
 * rgba(0, 0, 0, 0).
 */
const cellColour = (page: Page, subNo: number) =>
  visible(page, `cell.${subNo}`).evaluate(el => getComputedStyle(el).backgroundColor);

/**
 * Gives the answers in the order the gateway logged them, as the texts that were posted.
 */
const postedAnswers = async () =>
  (await env.gateway.control.requestsTo(ANSWER)).map(request => request.body.userAnswer);

/**
 * Reads again about every 100 ms until done accepts the value. It does not throw when time runs
 * out: the last value read is returned as it is, so only an expectation on that value can fail the
 * test.
 */
async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 5000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    // The value is judged before the clock, so at least one read counts even with a timeout of 0.
    if (done(value) || Date.now() > end) return value;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('我的题库 → the hub → an unfinished chapter practice resumes where it was left', async () => {
  const { page } = await env.openSignedIn();
  await openFromMine(page, 'MyQuestionBank');
  // A long name is cut after its second line.
  const clamp = await visible(page, 'bank.3.name').evaluate(el => getComputedStyle(el).webkitLineClamp);
  expect(clamp).toBe('2');
  await press(page, 'bank.1');
  await expect(visible(page, 'titlebar.title').textContent()).resolves.toBe('安全生产管理人员考试题库');
  await press(page, 'hub.ChapterList');
  await press(page, 'chapter.1102.practise');
  await text(page, '继续上次练习').waitFor();
  // The record was left with its fifth question next, so the paper opens there and not at 1.
  await atPosition(page, '5 / 20');
  const [resume] = await env.gateway.control.requestsTo(`${RECORD}selectContinueDoingQuestionsList`);
  expect(resume.query).toMatchObject({ recordId: '30002', type: '1' });
  // Mode 2 as stored with the record, though opened with mode 1: no answer shows.
  await openSheet(page);
  // Question 1 was answered before the break, question 5 is still to do.
  expect(await cellColour(page, 1)).toBe(BLUE);
  expect(await cellColour(page, 5)).toBe('rgba(0, 0, 0, 0)');
});

test('a learner without banks sees the empty state', async () => {
  const { page } = await env.openSignedIn({ mobile: '13900139000', password: '654321' });
  await openFromMine(page, 'MyQuestionBank');
  // The empty state comes first, so the count below is not taken while the list is still loading.
  await visible(page, 'empty.state').waitFor();
  expect(
    await visible(page, 'banks.screen')
      .getByTestId(/^bank\./)
      .count(),
  ).toBe(0);
});

test('a new chapter practice, left by back and resumed at the question and time saved', async () => {
  const { page } = await env.openSignedIn();
  await openChapters(page);
  await press(page, 'chapter.1103.practise');
  await atPosition(page, '1 / 20');
  const [draw] = await env.gateway.control.requestsTo(CHAPTER_DRAW);
  // These are the values without any change in the settings; the settings test further down sends
  // 10, 2 and 2 as subNumber, practiceType and answerMode.
  expect(draw.query).toMatchObject({
    chapterId: '1103',
    subType: '1,2',
    practiceType: '1',
    subNumber: '20',
    answerMode: '1',
  });

  await choose(page, ['A']);
  // Mode 1: the answer is graded at once, right (moved on) or wrong (shown).
  await eventually(postedAnswers, answers => answers.length === 1);
  await openSheet(page);
  // Whether A is right for the drawn question is left open, so the cell must just have some fill.
  expect(await cellColour(page, 1)).not.toBe('rgba(0, 0, 0, 0)');
  await press(page, 'cell.3');
  await atPosition(page, '3 / 20');
  await back(page);
  await visible(page, 'chapters.screen').waitFor();
  // The save is sent as the paper is left and may be logged after the chapter list already shows,
  // hence the polling.
  const [save] = await eventually(
    () => env.gateway.control.requestsTo(SAVE),
    saves => saves.length > 0,
  );
  // Question 1 was answered but the learner left from question 3, reached through its cell: the
  // position on screen is what is saved.
  expect(save.body).toMatchObject({ subNo: 3 });
  expect(save.body.useTime).toBeGreaterThanOrEqual(0);

  // The list is reloaded on return: the chapter now continues.
  await press(page, 'chapter.1103.practise');
  await text(page, '继续上次练习').waitFor();
  await atPosition(page, '3 / 20');
});

test('the hand-in replaces the paper by the report; back from the report skips the paper', async () => {
  const { page } = await env.openSignedIn();
  await openChapters(page);
  await press(page, 'chapter.1104.practise');
  await visible(page, 'paper.position')
    .filter({ hasText: /^1 \/ \d+$/ })
    .waitFor();
  await press(page, 'paper.sheetEntry');
  await press(page, 'answerSheet.handIn');
  await text(page, '确定要交卷吗？').waitFor();
  // Cancelling closes the question and leaves the sheet open, so the second hand-in is pressed
  // directly instead of through handIn, which would try to open the sheet again.
  await press(page, 'confirm.cancel');
  await visible(page, 'answerSheet').waitFor();
  await press(page, 'answerSheet.handIn');
  await press(page, 'confirm.ok');
  await visible(page, 'report.ring').waitFor();
  // Nothing was answered, which gives a rate of 0.
  await expect(visible(page, 'report.value').textContent()).resolves.toBe('0');
  // Counted over the whole document, so a paper still mounted beneath the report would fail here.
  expect(await page.getByTestId('paper.screen').count()).toBe(0);

  await back(page);
  await visible(page, 'chapters.screen').waitFor();
  // Handed in: a press starts a new paper rather than continuing.
  await press(page, 'chapter.1104.practise');
  await visible(page, 'paper.position')
    .filter({ hasText: /^1 \/ \d+$/ })
    .waitFor();
  expect(await text(page, '继续上次练习').count()).toBe(0);
  // One draw for the first paper and one for the second; continuing goes to another endpoint and
  // would have left the count at 1.
  expect(await env.gateway.control.requestsTo(CHAPTER_DRAW)).toHaveLength(2);
});

test('practice settings are kept across a reload and draw the next paper', async () => {
  const { page } = await env.openSignedIn();
  await openChapters(page);
  await press(page, 'chapters.settings');
  for (const choice of ['settings.questionCount.10', 'settings.questionDone.2', 'settings.answerMode.2']) {
    await press(page, choice);
  }
  await press(page, 'settings.save');
  await visible(page, 'settings').waitFor({ state: 'detached' });

  // Reloading drops what the page held in memory, so the choices shown afterwards must have been
  // stored.
  await page.reload();
  await openChapters(page);
  await press(page, 'chapters.settings');
  const selected = (id: string) => visible(page, id).getAttribute('aria-selected');
  await expect(selected('settings.questionCount.10')).resolves.toBe('true');
  await expect(selected('settings.answerMode.2')).resolves.toBe('true');
  await press(page, 'settings.close');
  await visible(page, 'settings').waitFor({ state: 'detached' });
  await press(page, 'chapter.1105.practise');
  await visible(page, 'paper.position')
    .filter({ hasText: /^1 \/ \d+$/ })
    .waitFor();
  // No paper was opened earlier in this test, so the first draw logged is the one made under the
  // new settings.
  const [draw] = await env.gateway.control.requestsTo(CHAPTER_DRAW);
  expect(draw.query).toMatchObject({ subNumber: '10', practiceType: '2', answerMode: '2' });
});

test('quick practice in mode 2: every type answered, each answer moves on, the card blue', async () => {
  const { page } = await env.openSignedIn();
  await openQuick(page);
  await choose(page, ['B']);
  await atPosition(page, '2 / 8');
  await choose(page, ['B']);
  await atPosition(page, '3 / 8');
  // Pressed as D, A, B but posted as "A,B,D": the order of the presses does not reach the answer.
  await choose(page, ['D', 'A', 'B'], true);
  await atPosition(page, '4 / 8');
  await choose(page, ['正确']);
  await atPosition(page, '5 / 8');
  // entries() counts from 0 while the blanks are numbered from 1, hence blank + 1.
  for (const [blank, value] of ['安全第一', '预防为主', '综合治理'].entries()) {
    await question(page)
      .getByTestId(`question.blank.${blank + 1}`)
      .fill(value);
  }
  await question(page).getByTestId('question.confirm').click();
  await atPosition(page, '6 / 8');
  await question(page).getByTestId('question.text').fill('必须服从管理');
  await question(page).getByTestId('question.confirm').click();
  await atPosition(page, '7 / 8');
  await choose(page, ['A', 'C', 'D'], true);
  await atPosition(page, '8 / 8');

  // The material: its children one by one; the paper stays on it.
  await expect(visible(page, 'material.counter').textContent()).resolves.toBe('1/共3小题');
  // The child is named by its page, since the paper's position stays at 8 / 8 for all three
  // children.
  await choose(page, ['B'], false, 0);
  await swipeTo(page, 1);
  await choose(page, ['A'], false, 1);
  await swipeTo(page, 2);
  await choose(page, ['A', 'B', 'D'], true, 2);
  // Seven questions and the three children of the material make ten answers, though the paper has
  // eight positions. The last one may still be on its way when its press returns.
  await eventually(postedAnswers, answers => answers.length === 10);
  expect(await postedAnswers()).toEqual([
    'B',
    'B',
    'A,B,D',
    '正确',
    '安全第一;预防为主;综合治理',
    '必须服从管理',
    'A,C,D',
    'B',
    'A',
    'A,B,D',
  ]);
  expect(await visible(page, 'question.analysis').count()).toBe(0);
  await openSheet(page);
  // The card numbers the children singly, so it runs to 10 and not to 8.
  for (let subNo = 1; subNo <= 10; subNo++) expect(await cellColour(page, subNo)).toBe(BLUE);
  // A child's cell: its material, paged to that child.
  await press(page, 'cell.9');
  await visible(page, 'answerSheet').waitFor({ state: 'detached' });
  await visible(page, 'material.counter').filter({ hasText: '2/共3小题' }).waitFor();
  await question(page, 1).getByTestId('question.option.A').waitFor();

  // The cell press has closed the sheet, so the paper's own hand-in is used.
  await handIn(page, 'paper.handIn');
  await visible(page, 'report.ring').waitFor();
  await expect(visible(page, 'report.value').textContent()).resolves.toBe('100');
  await expect(visible(page, 'report.text').textContent()).resolves.toBe('正确率%');
  // With all ten answers right the report offers no wrong review.
  expect(await visible(page, 'report.wrong').count()).toBe(0);
});

test('a course lesson in mode 1: the texts posted read back in the analysis and the wrong review', async () => {
  const { page } = await env.openSignedIn();
  await page.getByTestId('home.course.101').click();
  await press(page, 'course.node.10103');
  await atPosition(page, '1 / 6');

  await choose(page, ['A']);
  await visible(page, 'question.analysis').waitFor();
  await expect(visible(page, 'analysis.answer').textContent()).resolves.toBe('正确答案：D');
  await visible(page, 'question.posted.A.wrong').waitFor();
  // A wrong answer keeps its question on screen, so the paper has to be moved by hand; the next
  // two move on by themselves.
  await press(page, 'paper.next');
  await choose(page, ['D', 'A'], true);
  await atPosition(page, '3 / 6');
  await choose(page, ['正确']);
  await atPosition(page, '4 / 6');
  await question(page).getByTestId('question.blank.2').fill('x');
  await question(page).getByTestId('question.confirm').click();
  await visible(page, 'question.shownBlank.2').waitFor();
  // Three blanks are joined with semicolons and the empty ones keep their place: only the second
  // filled gives ";x;".
  expect(await postedAnswers()).toEqual(['A', 'A,D', '正确', ';x;']);

  await handIn(page, 'answerSheet.handIn');
  await visible(page, 'report.ring').waitFor();
  // Two of the four answers were right, yet the value is 25 and not 50, so the rate is not taken
  // over the answered questions alone.
  await expect(visible(page, 'report.value').textContent()).resolves.toBe('25');

  await press(page, 'report.analysis');
  await atPosition(page, '1 / 6');
  await expect(visible(page, 'analysis.userAnswer').textContent()).resolves.toBe('您的答案: A');
  await press(page, 'paper.next');
  await expect(visible(page, 'analysis.userAnswer').textContent()).resolves.toBe('您的答案: A,D');
  await press(page, 'paper.next');
  await expect(visible(page, 'analysis.userAnswer').textContent()).resolves.toBe('您的答案: 正确');
  await press(page, 'paper.next');
  // The posted ";x;" has to come apart into the same three places, the empty first and last blanks
  // included.
  const blanks = await Promise.all(
    [1, 2, 3].map(n => visible(page, `question.shownBlank.${n}`).inputValue()),
  );
  expect(blanks).toEqual(['', 'x', '']);
  await back(page);

  await press(page, 'report.wrong');
  // The review holds the two wrong answers, the first question and the blanks; questions left
  // unanswered are not in it.
  await atPosition(page, '1 / 2');
  expect(await env.gateway.control.requestsTo(`${RECORD}selectExamRecordWrongReview`)).toHaveLength(1);
  // Neither the hand-in nor going back from the analysis saves a position, unlike going back from
  // an unfinished paper.
  expect(await env.gateway.control.requestsTo(SAVE)).toHaveLength(0);
});

test('favourites changed on the paper are kept for the next one', async () => {
  const { page } = await env.openSignedIn();
  await openQuick(page);
  // Looked up anew at each use, so it stands for the question then on screen.
  const toggle = () => visible(page, 'collect.toggle');
  await expect(toggle().getAttribute('aria-selected')).resolves.toBe('true');
  await toggle().click();
  await text(page, '取消收藏成功').waitFor();
  await expect(toggle().getAttribute('aria-selected')).resolves.toBe('false');
  await press(page, 'paper.next');
  await toggle().click();
  await text(page, '收藏成功').waitFor();
  const [added] = await env.gateway.control.requestsTo(COLLECT);
  const [removed] = await env.gateway.control.requestsTo(UNCOLLECT);
  // Both requests name the same bank fields; anything else in the bodies is not compared.
  expect(removed.body).toMatchObject({ qbId: 1, qbSubId: 11, subType: 1 });
  expect(added.body).toMatchObject({ qbId: 1, qbSubId: 11, subType: 1 });

  await back(page);
  await press(page, 'hub.quick');
  await atPosition(page, '1 / 8');
  // The two questions have changed places: the first began as a favourite and no longer is, the
  // second has become one, also in a newly drawn paper.
  await expect(toggle().getAttribute('aria-selected')).resolves.toBe('false');
  await press(page, 'paper.next');
  await expect(toggle().getAttribute('aria-selected')).resolves.toBe('true');
});

test('a refused paper: its message, the back arrow still works, and nothing is saved', async () => {
  // Can be set before signing in, because the one refusal waits for the first quick draw, and that
  // is sent when the hub's button is pressed.
  await env.gateway.control.fail(QUICK, 'refuse', { code: 6001, msg: '题库不存在或未开通', times: 1 });
  const { page } = await env.openSignedIn();
  await openHub(page);
  await press(page, 'hub.quick');
  await text(page, '题库不存在或未开通').waitFor();
  await back(page);
  await visible(page, 'hub.screen').waitFor();
  expect(await page.getByTestId('paper.screen').count()).toBe(0);
  // Going back from a paper that never got its questions must not save a position.
  expect(await env.gateway.control.requestsTo(SAVE)).toHaveLength(0);
});

test('a refused answer, a refused hand-in and a refused analysis', async () => {
  const { page } = await env.openSignedIn();
  await openQuick(page);
  await env.gateway.control.fail(ANSWER, 'refuse', { msg: '答案提交失败', times: 1 });
  await choose(page, ['B']);
  await text(page, '答案提交失败').waitFor();
  // The paper moves on after an accepted answer, so a refused one leaves it at question 1.
  expect(await visible(page, 'paper.position').textContent()).toBe('1 / 8');
  // The same option can be pressed again; the single refusal is used up and this answer goes
  // through.
  await choose(page, ['B']);
  await atPosition(page, '2 / 8');

  await env.gateway.control.fail(SUBMIT, 'refuse', { msg: '交卷失败', times: 1 });
  await handIn(page, 'answerSheet.handIn');
  await text(page, '交卷失败').waitFor();
  // The paper stays as it was, its sheet still open.
  await visible(page, 'answerSheet').waitFor();
  expect(await visible(page, 'report.screen').count()).toBe(0);

  // The sheet is still open after the refusal, so its button is pressed without handIn.
  await press(page, 'answerSheet.handIn');
  await press(page, 'confirm.ok');
  await visible(page, 'report.ring').waitFor();
  await env.gateway.control.fail(ANALYSIS, 'refuse', { code: 6005, msg: '该练习尚未交卷', times: 1 });
  await press(page, 'report.analysis');
  await text(page, '该练习尚未交卷').waitFor();
  // The refused analysis leaves the learner on the report.
  await visible(page, 'report.ring').waitFor();
  expect(await visible(page, 'analysis.screen').count()).toBe(0);
});

test('a delayed answer lands on its own question and moves the paper from where it stands', async () => {
  const { page } = await env.openSignedIn();
  await openQuick(page);
  // Holds back the first answer long enough for two presses of next to come before its reply.
  await env.gateway.control.fail(ANSWER, 'delay', { ms: 1500, times: 1 });
  await choose(page, ['B']);
  await press(page, 'paper.next');
  await press(page, 'paper.next');
  await atPosition(page, '3 / 8');
  // The late reply moves the paper one on from where it stands, 3 to 4, and not from the answered
  // question, which would give 2.
  await atPosition(page, '4 / 8');
  await openSheet(page);
  expect(await cellColour(page, 1)).toBe(BLUE);
  // Question 3 was on screen when the reply came, and it must not take over the answer of question
  // 1.
  expect(await cellColour(page, 3)).toBe('rgba(0, 0, 0, 0)');
});

test('a paper that arrives after the learner went back opens nothing and saves nothing', async () => {
  const { page } = await env.openSignedIn();
  await openHub(page);
  await env.gateway.control.fail(QUICK, 'delay', { ms: 1000, times: 1 });
  await press(page, 'hub.quick');
  // The paper's screen opens before its questions arrive, which is what makes it possible to go
  // back in between.
  await visible(page, 'paper.screen').waitFor();
  await back(page);
  await visible(page, 'hub.screen').waitFor();
  // 1500 ms outlasts the delay of 1000 ms, so the late paper has had its chance to open by the
  // time of the checks.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('paper.screen').count()).toBe(0);
  expect(await text(page, '快速做题').count()).toBe(1);
  expect(await env.gateway.control.requestsTo(SAVE)).toHaveLength(0);
});
