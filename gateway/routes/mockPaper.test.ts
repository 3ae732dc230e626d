/*
 * Follows a mock paper from the list through its detail and start to the hand-in and the exam
 * records. The list and detail tests compare with the seeded papers, and the attempt tests start
 * paper 801, post answers to the record endpoints and read the outcome from the score card or the
 * exam tab. Starting creates a record, so a test that expects the seeded attempt on top of that
 * tab must run on fresh state.
 */
import { describeSignedInGets } from '../testing/failures';
import { setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { answerOf, items, progress } from '../testing/papers';

const PAPER = '/api/exam/test/paper/';
const LIST = `${PAPER}selectListByPage`;
const DETAIL = `${PAPER}selectDetail`;
const START = `${PAPER}selectStartDoingQuestionsList`;
const RECORD = '/api/exam/mock/examination/record/';
const EXAMS = `${RECORD}selectAppExamRecordListByPage?qbId=1&qbSubId=11&page=1&limit=10`;

const gw = setUpGateway();
/** Subject 11 has the mock papers 801-811; 801 holds only single choices and fill-ins. */
const learners = setUpLearners(gw);
const { get, post } = learners;

const list = (pageNo: number, qbSubId = 11, qbId = 1, asToken = learners.token) =>
  get(`${LIST}?page=${pageNo}&limit=10&qbId=${qbId}&qbSubId=${qbSubId}`, asToken);

test('eleven papers over two pages, each with its question count and full marks', async () => {
  const first = (await list(1)).data;
  // Eleven papers at ten a page leave just 811 for the second page.
  expect(first.total).toBe(11);
  expect(first.data[0]).toEqual({
    id: 801,
    name: '安全生产法律法规专项模拟卷',
    totalNumber: 14,
    totalScore: 50,
  });
  expect(first.data[1]).toEqual({
    id: 802,
    name: '2025年安全生产管理人员考试模拟卷（一）',
    totalNumber: 29,
    totalScore: 100,
  });
  expect((await list(2)).data.data.map((paper: any) => paper.id)).toEqual([811]);
  // A subject without papers is an empty page, not a refusal.
  expect((await list(1, 12)).data).toEqual({ data: [], total: 0 });
});

test('the detail of a paper of two types without a time limit', async () => {
  // Types the paper lacks are sent as zeros, but without a time limit there is no answerTime,
  // which toEqual would report. The figures add up: 10 singles at 3 points and 4 fill-ins at 5
  // make 14 questions and 50 points.
  expect((await get(`${DETAIL}?id=801`)).data).toEqual({
    id: 801,
    name: '安全生产法律法规专项模拟卷',
    totalNumber: 14,
    totalScore: 50,
    passScore: 30,
    singleOptionNumber: 10,
    singleOptionTotalScore: 30,
    doubleOptionNumber: 0,
    doubleOptionTotalScore: 0,
    jubgeNumber: 0,
    jubgeTotalScore: 0,
    fillNumber: 4,
    fillTotalScore: 20,
    qaNumber: 0,
    qaTotalScore: 0,
  });
});

test('the detail of a paper of five types', async () => {
  // Again the parts make up the whole: 20 + 20 + 10 + 10 + 40 gives 100 points, and the question
  // counts add up to the 29 shown in the list.
  expect((await get(`${DETAIL}?id=802`)).data).toMatchObject({
    answerTime: 120,
    totalScore: 100,
    passScore: 60,
    singleOptionNumber: 10,
    singleOptionTotalScore: 20,
    doubleOptionNumber: 5,
    doubleOptionTotalScore: 20,
    jubgeNumber: 10,
    jubgeTotalScore: 10,
    fillNumber: 2,
    fillTotalScore: 10,
    qaNumber: 2,
    qaTotalScore: 40,
  });
});

test('starting opens a new attempt in answer mode 2, without answers, listed on the exam tab', async () => {
  const { code, data } = await get(`${START}?paperId=801`);
  expect(code).toBe(200);
  expect(data).toMatchObject({
    paperName: '安全生产法律法规专项模拟卷',
    answerMode: 2,
    lastSubNo: 0,
    lastUseTime: 0,
  });
  expect(data.exerciseVoList.map((group: any) => [group.subName, group.subjectVoList.length])).toEqual([
    ['单选题', 10],
    ['填空题', 4],
  ]);
  // An attempt in progress must not carry the solutions, so no question may even have the key.
  expect(items(data).some(question => 'answer' in question)).toBe(false);
  // Starting the same paper again opens a second record instead of returning the first.
  expect((await get(`${START}?paperId=801`)).data.recordId).not.toBe(data.recordId);
  const [top] = (await get(EXAMS)).data.data;
  expect(top).toMatchObject({ type: 4, state: 1, sourceName: '安全生产法律法规专项模拟卷', totalScore: 50 });
});

test("the hand-in scores each right answer by its type's points", async () => {
  const paper = (await get(`${START}?paperId=801`)).data;
  const all = items(paper);
  const answer = (question: any, userAnswer: string) =>
    post(`${RECORD}insertUserAnswerByOne`, answerOf(paper, question, userAnswer, 4));
  // Answering A throughout needs no knowledge of the solutions; some of the ten will be right and
  // the test works out how many.
  for (const single of all.slice(0, 10)) await answer(single, 'A');
  // The blanks of one fill-in are joined by semicolons, and this answer is the right one, worth 5
  // points.
  await answer(all[10], '安全第一;预防为主;综合治理');
  const last = all[13];
  const card = (await post(`${RECORD}insertSubmitExamination`, progress(paper, last, 900))).data;
  // Takes the one right fill-in off the count. With 3 correct in all, 2 are singles and the score
  // is 3 × 2 + 5 = 11; the three fill-ins left open add nothing.
  const rightSingles = card.correctNumber - 1;
  // Guards the check below: with no right single, it would not test the 3 points at all.
  expect(rightSingles).toBeGreaterThan(0);
  expect(card).toMatchObject({ type: 4, totalNumber: 14, totalScore: 50, score: 3 * rightSingles + 5 });
});

test('the unfinished sample attempt resumes where it was saved', async () => {
  // No paper has been started in this test, so the top record is the seeded unfinished one.
  const [unfinished] = (await get(EXAMS)).data.data;
  const { data } = await get(`${RECORD}selectContinueDoingQuestionsList?recordId=${unfinished.id}&type=4`);
  expect(data).toMatchObject({ lastSubNo: 5, lastUseTime: 600, answerMode: 2 });
});

// An unknown or missing paper id gives 6008, and a paper that exists in a bank the learner does
// not hold gives 6001.
test.each([
  ['an unknown paper', `${DETAIL}?id=999`, 'sample', 6008],
  ['a detail without an id', DETAIL, 'sample', 6008],
  ['a start of an unknown paper', `${START}?paperId=999`, 'sample', 6008],
  ['a paper of a bank the learner does not hold', `${DETAIL}?id=801`, 'fresh', 6001],
  ['its start', `${START}?paperId=801`, 'fresh', 6001],
  [
    'the list of a bank the learner does not hold',
    `${LIST}?page=1&limit=10&qbId=1&qbSubId=11`,
    'fresh',
    6001,
  ],
])('%s is refused', async (_case, path, who, code) => {
  expect((await get(path, who === 'fresh' ? learners.freshToken : learners.token)).code).toBe(code);
});

describeSignedInGets(gw, learners, [
  `${LIST}?page=1&limit=10&qbId=1&qbSubId=11`,
  `${DETAIL}?id=801`,
  `${START}?paperId=801`,
]);
