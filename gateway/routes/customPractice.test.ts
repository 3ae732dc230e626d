/*
 * Checks the question counts of a chapter for custom practice and the papers drawn from the same
 * scopes. Counts are read per question type as total, not yet done and in the wrong-question set,
 * and then compared again after the learner answers a question or removes one from that set. The
 * draw tests confirm that a paper holds as many questions as the wrong count promises. Each test
 * expects the sample figures at its start, so a wrong answer given in one must not carry over into
 * the next.
 */
import { describeFailures } from '../testing/failures';
import { call, query, setUpGateway, type QueryParams } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { answerOf, items } from '../testing/papers';

const COUNTS = '/api/exam/question/bank/chapter/selectSubSetByChapter';
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';
const RECORD = '/api/exam/mock/examination/record/';
const WRONG = '/api/exam/error/questions/';

const gw = setUpGateway();
/**
 * Chapter 1203 (subject 12): 12 single choices and 8 true/false questions; the sample learner
 * answered 5 and 3 of them, 2 and 1 wrongly.
 */
const learners = setUpLearners(gw);
const { get, post } = learners;

const counts = async (chapterId: number) => (await get(COUNTS + query({ chapterId }))).data as any[];
/**
 * Builds one expected row; the order after the type is total, not done, wrong.
 */
const row = (subType: number, totalQsNum: number, notDoneQsNum: number, wrongQsNum: number) => ({
  subType,
  chapterDoQsCountMap: { totalQsNum, notDoneQsNum, wrongQsNum },
});
/**
 * Asks for 30 questions, more than the 20 in chapter 1203, so the scope and not the limit decides
 * how many come back.
 */
const draw = async (subType: QueryParams[string], practiceType: number, answerMode = 1) =>
  (await get(DRAW + query({ chapterId: 1203, subType, practiceType, subNumber: 30, answerMode }))).data;

test('chapter 1203 counts only its two types, with what the learner has done and got wrong', async () => {
  // Not done is the total less the answered ones: 12 - 5 = 7 and 8 - 3 = 5. Types without
  // questions get no row.
  expect(await counts(1203)).toEqual([row(1, 12, 7, 2), row(3, 8, 5, 1)]);
});

test('a chapter never practised counts every type it has, a material once', async () => {
  expect(await counts(1103)).toEqual([
    row(1, 24, 24, 0),
    row(2, 8, 8, 0),
    row(3, 4, 4, 0),
    row(4, 1, 1, 0),
    row(5, 1, 1, 0),
    row(7, 1, 1, 0),
  ]);
});

test('a new wrong answer moves a question from not done to wrong', async () => {
  // Scope 2 draws questions not done yet, so the first one is sure to change the not-done count.
  const paper = await draw('1', 2);
  const [first] = items(paper);
  await post(`${RECORD}insertUserAnswerByOne`, answerOf(paper, first, 'E'));
  // One wrong answer changes two figures, 7 to 6 and 2 to 3, while the total stays 12.
  expect((await counts(1203))[0]).toEqual(row(1, 12, 6, 3));
});

// A repeated parameter and a comma list must mean the same: 2 wrong single choices plus 1 wrong
// true/false make 3.
test.each([
  ['types repeated', [1, 3], 3],
  ['types as "1,3"', '1,3', 3],
  ['one type', 1, 2],
])('practiceType 3 draws the questions in the wrong-question set: %s', async (_case, subType, count) => {
  const paper = await draw(subType, 3, 2);
  expect(items(paper)).toHaveLength(count);
  expect(paper.answerMode).toBe(2);
});

test('a question taken out of the wrong-question set leaves the wrong scope', async () => {
  const list = (
    await get(`${WRONG}selectDetailQuestionListByNoAnswer` + query({ qbId: 1, qbSubId: 12, subType: 3 }))
  ).data;
  const [judge] = list.subjectListVo;
  await call(gw.url, 'DELETE', `${WRONG}deleteErrorQuestion?id=${judge.errorQuestionId}`, {
    token: learners.token,
  });
  // Only the wrong count drops. The question was still answered, so not done stays at 5.
  expect((await counts(1203))[1]).toEqual(row(3, 8, 5, 0));
  expect(items(await draw([1, 3], 3))).toHaveLength(2);
});

test.each([
  ['an unknown chapter', { chapterId: 9999 }],
  ['no chapter', {}],
])('%s is refused', async (_case, params) => {
  expect(await get(COUNTS + query(params))).toEqual({ code: 6002, msg: '章节不存在' });
});

// Holding the bank and being signed in are separate checks: the fresh learner gets 6001, the empty
// token 401.
test("a learner who does not hold the chapter's bank is refused, one without a token too", async () => {
  expect((await get(COUNTS + query({ chapterId: 1203 }), learners.freshToken)).code).toBe(6001);
  expect(await get(COUNTS + query({ chapterId: 1203 }), '')).toEqual({ code: 401, msg: '请先登录' });
});

describeFailures(gw, [
  { path: COUNTS, request: `${COUNTS}?chapterId=1203`, options: () => ({ token: learners.token }) },
]);
