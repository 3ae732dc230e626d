/*
 * Exercises the favourites endpoints over HTTP: signed-in gets read the overview and the per-type
 * lists, posts add or remove favourites, and the replies are compared with the seeded data. Tests
 * that change something read the outcome back through the same two endpoints, so they check stored
 * state rather than the reply to the post. The exact counts hold only when a test starts from the
 * seeded favourites, because several tests insert or delete.
 */
import { describeSignedInGets } from '../testing/failures';
import { setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { childrenOf } from '../testing/papers';

const COLLECT = '/api/exam/question/collect/';
const OVERVIEW = `${COLLECT}selectCollectQuestions`;
const LIST = `${COLLECT}selectDetailQuestionList`;
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';

const gw = setUpGateway();
/**
 * Learner 1001's favourites of subject 11, oldest first: two single choices (the first of the
 * quick practice, then one of chapter 1103), a true/false question and a material question.
 */
const learners = setUpLearners(gw);
const { get, post } = learners;

/**
 * Reduces the overview to [subType, subNumber] pairs in the order received, so comparing with
 * toEqual checks the type order too.
 */
const counts = async (qbSubId = 11, qbId = 1) =>
  (await get(`${OVERVIEW}?qbId=${qbId}&qbSubId=${qbSubId}`)).data.collectQuestionVoList.map((entry: any) => [
    entry.subType,
    entry.subNumber,
  ]);
const listOf = async (subType: number, qbSubId = 11, qbId = 1) =>
  (await get(`${LIST}?qbId=${qbId}&qbSubId=${qbSubId}&subType=${subType}`)).data.subjectListVo as any[];

test('the overview counts the favourites by type, in type order', async () => {
  const { data } = await get(`${OVERVIEW}?qbId=1&qbSubId=11`);
  expect(data).toEqual({
    collectQuestionVoList: [
      { subName: '单选题', subNumber: 2, subType: 1 },
      { subName: '判断题', subNumber: 1, subType: 3 },
      { subName: '材料题', subNumber: 1, subType: 7 },
    ],
  });
  // A subject without favourites answers an empty list, not entries with a count of 0.
  expect(await counts(12)).toEqual([]);
});

test('a type lists its favourites oldest first, with their keys and analyses', async () => {
  const singles = await listOf(1);
  expect(singles.map(question => [question.subNo, question.isCollect, question.state])).toEqual([
    [1, 1, 1],
    [2, 1, 1],
  ]);
  // The two rows above look alike apart from subNo, so the text is what proves that the older
  // favourite comes first.
  expect(singles[0].name).toContain('具备与本单位所从事的生产经营活动相应的');
  for (const question of singles) {
    expect(question.answer).toMatch(/^[A-D]$/);
    expect(typeof question.analysis).toBe('string');
  }
});

test('a material question comes without its favourite flag; its children keep theirs', async () => {
  const [material] = await listOf(7);
  expect(material.type).toBe(7);
  expect(material).not.toHaveProperty('isCollect');
  // The children carry 2 where the favourites above carry 1: saving a material question does not
  // mark its children.
  expect(childrenOf(material).map(child => [child.subNo, child.isCollect, child.answer])).toEqual([
    [1, 2, '正确'],
    [2, 2, '错误'],
  ]);
});

test('taking a favourite out and back changes the overview; it goes back last', async () => {
  const [first, second] = await listOf(1);
  const [judge] = await listOf(3);
  await post(`${COLLECT}deleteQuestionCollect`, { subjectId: judge.id, subType: 3 });
  await post(`${COLLECT}deleteQuestionCollect`, { subjectId: first.id, subType: 1 });
  // Type 1 drops from 2 to 1, while type 3 had a single favourite and vanishes from the overview
  // instead of showing 0.
  expect(await counts()).toEqual([
    [1, 1],
    [7, 1],
  ]);
  await post(`${COLLECT}insertQuestionCollect`, { subjectId: first.id, subType: 1 });
  expect((await listOf(1)).map(question => question.id)).toEqual([second.id, first.id]);
});

test("a favourite belongs to its question's own subject, whatever the body names", async () => {
  // The question is drawn from chapter 1201 of subject 12, and the insert below deliberately names
  // subject 11. Subject 12 must gain the entry and subject 11 must stay at its two single choices.
  const paper = (await get(`${DRAW}?chapterId=1201&subType=1&practiceType=1&subNumber=1&answerMode=1`)).data;
  const [question] = paper.exerciseVoList[0].subjectVoList;
  await post(`${COLLECT}insertQuestionCollect`, { qbId: 1, qbSubId: 11, subjectId: question.id, subType: 1 });
  expect(await counts(12)).toEqual([[1, 1]]);
  expect(await counts(11)).toContainEqual([1, 2]);
});

// The third column picks the token. Code 6001 covers both a bank not held and a subject that is
// not in the named bank; a missing or unknown type is 400.
test.each([
  ['a bank the learner does not hold', `${OVERVIEW}?qbId=1&qbSubId=11`, 'fresh', 6001],
  ['a subject of another bank', `${OVERVIEW}?qbId=2&qbSubId=11`, 'sample', 6001],
  ['a list without a type', `${LIST}?qbId=1&qbSubId=11`, 'sample', 400],
  ['a list of an unknown type', `${LIST}?qbId=1&qbSubId=11&subType=9`, 'sample', 400],
])('%s is refused', async (_case, path, who, code) => {
  expect((await get(path, who === 'fresh' ? learners.freshToken : learners.token)).code).toBe(code);
});

describeSignedInGets(gw, learners, [`${OVERVIEW}?qbId=1&qbSubId=11`, `${LIST}?qbId=1&qbSubId=11&subType=1`]);
