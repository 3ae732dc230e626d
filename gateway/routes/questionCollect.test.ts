import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { items, progress } from '../testing/papers';

const COLLECT = '/api/exam/question/collect/insertQuestionCollect';
const UNCOLLECT = '/api/exam/question/collect/deleteQuestionCollect';
const QUICK = '/api/exam/question/bank/chapter/selectQuicklyQuestionsList?qbId=1&qbSubId=11';
const LESSON = '/api/course/curriculum/selectPracticeSubjectList?currId=101&nodeId=10103';
const RECORD = '/api/exam/mock/examination/record/';

const gw = setUpGateway();
/** Learner 1001 has one favourite question: the first of bank 1's quick practice. */
const learners = setUpLearners(gw);
const { get, post } = learners;

const flags = async (path: string, asToken = learners.token) =>
  items((await get(path, asToken)).data).map(question => question.isCollect);

test('a favourite shows in every later paper of the learner, with or without bank fields', async () => {
  const [single, , , , , , , material] = items((await get(QUICK)).data);
  expect(await post(COLLECT, { qbId: 1, qbSubId: 11, subjectId: material.id, subType: 7 })).toMatchObject({
    code: 200,
  });
  expect(await post(UNCOLLECT, { subjectId: single.id, subType: 1 })).toMatchObject({ code: 200 });
  expect(await flags(QUICK)).toEqual([2, 2, 2, 2, 2, 2, 2, 1]);
});

test('favourites are kept into the analysis of a handed-in paper', async () => {
  const paper = (await get(LESSON)).data;
  const [first] = items(paper);
  await post(COLLECT, { subjectId: first.id, subType: first.type });
  await post(`${RECORD}insertSubmitExamination`, progress(paper, first, 5));
  const analysis = await get(`${RECORD}selectExamRecordAnalysis?recordId=${paper.recordId}`);
  expect(items(analysis.data).map(question => question.isCollect)).toEqual([1, 2, 2, 2, 2, 2]);
});

test('favourites are per learner; collecting twice or removing a question never collected is harmless', async () => {
  const [single] = items((await get(QUICK)).data);
  expect((await post(UNCOLLECT, { subjectId: single.id, subType: 1 }, learners.freshToken)).code).toBe(200);
  expect((await post(COLLECT, { subjectId: single.id, subType: 1 })).code).toBe(200);
  expect((await flags(QUICK))[0]).toBe(1);
  const lesson = items((await get(LESSON)).data);
  expect((await post(COLLECT, { subjectId: lesson[1].id, subType: 2 }, learners.freshToken)).code).toBe(200);
  expect((await flags(LESSON))[1]).toBe(2);
});

test.each([
  ['an unknown question', () => ({ subjectId: 1, subType: 1 }), 6006],
  ['no question', () => ({}), 6006],
  ["a type that is not the question's", (single: any) => ({ subjectId: single.id, subType: 2 }), 400],
])('%s is refused', async (_case, bodyOf, code) => {
  const [single] = items((await get(QUICK)).data);
  for (const path of [COLLECT, UNCOLLECT]) expect((await post(path, bodyOf(single))).code).toBe(code);
});

test.each([COLLECT, UNCOLLECT])('%s needs a token and can be made to refuse', async path => {
  expect((await call(gw.url, 'POST', path, { body: {} })).json).toEqual({ code: 401, msg: '请先登录' });
  await call(gw.url, 'POST', '/__control/fail', { body: { path, mode: 'refuse', times: 1 } });
  expect((await post(path, {})).code).toBe(500);
});
