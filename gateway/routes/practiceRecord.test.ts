/*
 * Exercises the practice and mock paper record lists through requests to a gateway set up for the
 * tests. The helpers build on one another: `page` fetches one page of a list as the whole reply,
 * and `rows` takes the cards out of it. Expected counts, orders and times come from the sample
 * records, while two tests first hand in or draw a paper and then read the lists again. Those
 * changes must not carry over: one test counts thirteen practices after drawing a paper, and the
 * others rest on the sample twelve.
 */
import { describeFailures } from '../testing/failures';
import { setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { progress } from '../testing/papers';

const RECORD = '/api/exam/mock/examination/record/';
const PRACTICE = `${RECORD}selectAppPracticeRecordListByPage`;
const EXAMS = `${RECORD}selectAppExamRecordListByPage`;
const CONTINUE = `${RECORD}selectContinueDoingQuestionsList`;
const SUBMIT = `${RECORD}insertSubmitExamination`;
const QUICK = '/api/exam/question/bank/chapter/selectQuicklyQuestionsList?qbId=1&qbSubId=11';
const LESSON = '/api/course/curriculum/selectPracticeSubjectList?currId=101&nodeId=10103';

const gw = setUpGateway();
/**
 * Learner 1001's attempts in subject 11: ten quick practices of 2025 and the chapter records
 * 1101 and 1102 of May 2024 on the practice tab; three mock papers on the exam tab.
 */
const learners = setUpLearners(gw);
const { get, post } = learners;

/**
 * The subject comes before the bank here, the reverse of their order in the URL. The default token
 * is evaluated at each call, so it is the one current when the test runs.
 */
const page = async (path: string, pageNo = 1, qbSubId = 11, qbId = 1, asToken = learners.token) =>
  get(`${path}?qbId=${qbId}&qbSubId=${qbSubId}&page=${pageNo}&limit=10`, asToken);
/**
 * The outer `data` is the reply's payload, the inner one the list of cards beside `total`.
 */
const rows = async (path: string, pageNo = 1, qbSubId = 11, qbId = 1) =>
  (await page(path, pageNo, qbSubId, qbId)).data.data as any[];
const firstItem = (paper: any) => paper.exerciseVoList[0].subjectVoList[0];

test('practice: twelve attempts over two pages, newest change first, chapter and quick practice', async () => {
  const first = (await page(PRACTICE)).data;
  expect(first.total).toBe(12);
  const all = [...first.data, ...(await rows(PRACTICE, 2))];
  // Type 3 is quick practice and 1 is chapter practice, so the ten quick ones fill page one and
  // the two chapter records make up page two.
  expect(all.map(row => row.type)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 1, 1]);
  const times = all.map(row => row.updateTime);
  // These times sort as text in the same order as in time, so sorting and reversing gives newest
  // first without parsing dates.
  expect([...times].sort().reverse()).toEqual(times);
  expect(all.slice(-2).map(row => [row.sourceName, row.state])).toEqual([
    ['第二章 安全生产法', 1],
    ['第一章 安全生产法律体系', 2],
  ]);
});

test('the cards: finished and unfinished, the hour-long one, and one without time spent', async () => {
  const all = [...(await rows(PRACTICE)), ...(await rows(PRACTICE, 2))];
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds.
  expect(all.find(row => row.useTime === 3725)).toMatchObject({
    sourceName: '快速做题',
    state: 2,
    correctNumber: 9,
    totalNumber: 10,
    chapterAnswerMode: 2,
    updateTime: '2025-01-08 21:12:05',
  });
  // Takes the two newest cards by position, so it relies on the order checked above.
  const [neverSaved, saved] = all;
  expect(neverSaved).toMatchObject({ state: 1, updateTime: '2025-11-20 08:30:00' });
  // The key itself must be missing; a `useTime` of 0 or null would fail here.
  expect(neverSaved).not.toHaveProperty('useTime');
  expect(saved).toMatchObject({ state: 1, useTime: 240 });
  expect(all.find(row => row.sourceName === '第二章 安全生产法')).toMatchObject({
    useTime: 125,
    chapterAnswerMode: 2,
  });
});

test('mock papers: finished and unfinished attempts, scored by the paper', async () => {
  expect(
    (await rows(EXAMS)).map(row => [row.type, row.state, row.sourceName, row.score, row.totalScore]),
  ).toEqual([
    [4, 1, '2025年安全生产管理人员考试模拟卷（一）', 0, 100],
    [4, 2, '2025年安全生产管理人员考试模拟卷（二）', 45, 60],
    [4, 2, '安全生产法律法规专项模拟卷', 39, 50],
  ]);
});

test('a continued attempt handed in is listed first, finished', async () => {
  // The eleventh card, the unfinished chapter record with 125 seconds. Starting this far down
  // makes its move to the top visible.
  const unfinished = (await rows(PRACTICE, 2))[0];
  const paper = (await get(`${CONTINUE}?recordId=${unfinished.id}&type=${unfinished.type}`)).data;
  const item = firstItem(paper);
  // Hands the paper in with 200 seconds spent, which replaces the earlier 125 on the card.
  await post(SUBMIT, progress(paper, item, 200));
  const [top] = await rows(PRACTICE);
  expect(top).toMatchObject({ id: unfinished.id, state: 2, useTime: 200 });
  // Continuing reuses the record, so the total stays at twelve.
  expect((await page(PRACTICE)).data.total).toBe(12);
});

test('a new quick practice joins the practice tab; a course lesson joins neither tab', async () => {
  const paper = (await get(QUICK)).data;
  // Drawn after the quick practice, so a lesson counted by mistake would take the top place or
  // raise one of the totals below.
  await get(LESSON);
  const [top] = await rows(PRACTICE);
  expect(top).toMatchObject({ id: paper.recordId, type: 3, state: 1 });
  expect((await page(PRACTICE)).data.total).toBe(13);
  expect((await page(EXAMS)).data.total).toBe(3);
});

// Columns are path, subject, bank and expected total. Subject 101 of bank 10 is held but has no
// attempts, which gives a total of 0 and not a refusal.
test.each([
  ['subject 12: the attempt at chapter 1203', PRACTICE, 12, 1, 1],
  ['subject 12 has no mock attempts', EXAMS, 12, 1, 0],
  ['an empty subject', PRACTICE, 101, 10, 0],
])('%s', async (_case, path, qbSubId, qbId, total) => {
  expect((await page(path, 1, qbSubId, qbId)).data.total).toBe(total);
});

test.each([PRACTICE, EXAMS])(
  '%s: refused for a bank the learner does not hold, and without a token',
  async path => {
    // Learner 1002 holds no bank. The next check uses a held bank, but subject 11 belongs to bank
    // 1, not 2; both cases give 6001.
    expect((await page(path, 1, 11, 1, learners.freshToken)).code).toBe(6001);
    expect((await page(path, 1, 11, 2)).code).toBe(6001);
    expect(await page(path, 1, 11, 1, '')).toEqual({ code: 401, msg: '请先登录' });
  },
);

describeFailures(
  gw,
  [PRACTICE, EXAMS].map(path => ({
    path,
    request: `${path}?qbId=1&qbSubId=11&page=1&limit=10`,
    // A function, so that the token is read when it is called and not while this array is being
    // built.
    options: () => ({ token: learners.token }),
  })),
);
