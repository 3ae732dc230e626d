/*
 * Drives the wrong-question routes over HTTP against a gateway child process, as learner 1001
 * unless another token is named. The gateway's state is reset and both learners sign in again
 * before each test, so the expected counts are absolute: each test starts from the sample set.
 * Tests grow the set by drawing chapter papers and answering them, then read it back through the
 * overview and the two lists. An entry's `errorQuestionId` from a list is what a removal takes,
 * while a redo takes the question's own id.
 */
import { describeFailures, describeSignedInGets } from '../testing/failures';
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { answerOf, childrenOf, progress } from '../testing/papers';

const WRONG = '/api/exam/error/questions/';
const OVERVIEW = `${WRONG}selectWrongQuestions`;
const WITH_ANSWERS = `${WRONG}selectDetailQuestionList`;
const NO_ANSWERS = `${WRONG}selectDetailQuestionListByNoAnswer`;
const REDO = `${WRONG}insertWrongUserAnswer`;
const REMOVE = `${WRONG}deleteErrorQuestion`;
const RECORD = '/api/exam/mock/examination/record/';
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';

/**
 * Must come before `setUpLearners`: hooks run in the order they are registered, so the reset
 * precedes the sign-in and the tokens belong to the fresh state.
 */
const gw = setUpGateway();
/** Learner 1001's wrong set of subject 11: 4 single choices, 1 multiple choice, 1 material. */
const learners = setUpLearners(gw);
/**
 * The tokens stay behind `learners` because they are getters that throw until the first sign-in
 * and change with each test.
 */
const { get, post } = learners;

/**
 * Sends the id in the query and in the body, as the app does. The default token is evaluated per
 * call, so it is the running test's.
 */
const remove = async (id: unknown, asToken = learners.token) =>
  (await call(gw.url, 'DELETE', `${REMOVE}?id=${id}`, { token: asToken, body: { id } })).json;

const overview = async (qbSubId = 11, qbId = 1, asToken = learners.token) =>
  get(`${OVERVIEW}?qbId=${qbId}&qbSubId=${qbSubId}`, asToken);
/**
 * Shortens the overview to [type, count] pairs: the sample set of subject 11 gives [1, 4], [2, 1],
 * [7, 1].
 */
const counts = async (qbSubId = 11, qbId = 1) =>
  (await overview(qbSubId, qbId)).data.wrongQuestionVoList.map((entry: any) => [
    entry.subType,
    entry.subNumber,
  ]);
/**
 * For accepted requests; the refusal tests call `get` themselves to read the code.
 */
const listOf = async (path: string, subType: number, qbSubId = 11, qbId = 1) =>
  (await get(`${path}?qbId=${qbId}&qbSubId=${qbSubId}&subType=${subType}`)).data.subjectListVo as any[];

/** A new chapter paper of 1104's single choices in the answer mode. */
async function chapterPaper(answerMode: number) {
  // Mode 1 grades each answer as it is sent, mode 2 waits for the hand-in.
  const paper = (
    await get(`${DRAW}?chapterId=1104&subType=1&practiceType=1&subNumber=10&answerMode=${answerMode}`)
  ).data;
  return { paper, first: paper.exerciseVoList[0].subjectVoList[0] };
}
const answer = (paper: any, question: any, userAnswer: string) =>
  post(`${RECORD}insertUserAnswerByOne`, answerOf(paper, question, userAnswer));
const handIn = (paper: any, question: any) =>
  post(`${RECORD}insertSubmitExamination`, progress(paper, question, 30));

describe('overview', () => {
  test('by question type in type order, with the types the learner has none of left out', async () => {
    // The exact match also fails on a type listed with a count of 0. A material counts once here,
    // whatever the number of its children.
    expect(await overview()).toEqual({
      code: 200,
      msg: expect.any(String),
      data: {
        wrongQuestionVoList: [
          { subName: '单选题', subNumber: 4, subType: 1 },
          { subName: '多选题', subNumber: 1, subType: 2 },
          { subName: '材料题', subNumber: 1, subType: 7 },
        ],
      },
    });
    expect(await counts(12)).toEqual([
      [1, 2],
      [3, 1],
    ]);
  });

  test('an empty subject has an empty set; a bank the learner does not hold is refused', async () => {
    // Learner 1001 holds bank 10, so a subject without entries is a normal reply, not a refusal.
    expect((await overview(101, 10)).data).toEqual({ wrongQuestionVoList: [] });
    expect((await overview(11, 1, learners.freshToken)).code).toBe(6001);
  });
});

describe('question lists', () => {
  test('with answers: the key, the analysis and the wrong answer given; without: neither, unanswered', async () => {
    const revealed = await listOf(WITH_ANSWERS, 1);
    const plain = await listOf(NO_ANSWERS, 1);
    expect(revealed).toHaveLength(4);
    expect(revealed.map(question => question.subNo)).toEqual([1, 2, 3, 4]);
    for (const question of revealed) {
      expect(question).toMatchObject({ type: 1, state: 3, userAnswer: expect.any(String) });
      // An entry's stored answer is a wrong one until a redo replaces it, so it must differ from
      // the key.
      expect(question.answer).not.toBe(question.userAnswer);
      expect(typeof question.analysis).toBe('string');
    }
    // The first is also a favourite.
    expect(revealed.map(question => question.isCollect)).toEqual([1, 2, 2, 2]);
    // Both lists come from one handler that differs only in whether it reveals answers, so
    // questions, order and entry ids must agree.
    expect(plain.map(question => question.id)).toEqual(revealed.map(question => question.id));
    for (const question of plain) {
      expect(question).toMatchObject({ state: 1, userAnswer: null });
      // The key must be absent altogether; a null `answer` would fail too.
      expect(question).not.toHaveProperty('answer');
      expect(question).not.toHaveProperty('analysis');
    }
    const entryIds = revealed.map(question => question.errorQuestionId);
    expect(new Set(entryIds).size).toBe(4);
    expect(plain.map(question => question.errorQuestionId)).toEqual(entryIds);
  });

  test('a material arrives whole under its own entry: its children as they were last answered', async () => {
    const [material] = await listOf(WITH_ANSWERS, 7);
    expect(material).toMatchObject({ type: 7, subNo: 1, errorQuestionId: expect.any(Number) });
    // State 3 is wrong and 2 is right: one wrong child out of three is enough to hold the whole
    // material in the set.
    expect(childrenOf(material).map(child => [child.subNo, child.state])).toEqual([
      [1, 3],
      [2, 2],
      [3, 2],
    ]);
    const [plain] = await listOf(NO_ANSWERS, 7);
    expect(plain.errorQuestionId).toBe(material.errorQuestionId);
    expect(childrenOf(plain).map(child => child.state)).toEqual([1, 1, 1]);
    expect(childrenOf(plain).some(child => 'answer' in child)).toBe(false);
  });

  // The subject is one the learner holds, so the request gets past the bank check and it is the
  // type that is refused.
  test.each([
    ['no type', ''],
    ['an unknown type', '&subType=8'],
  ])('%s is refused', async (_case, typePart) => {
    expect((await get(`${NO_ANSWERS}?qbId=1&qbSubId=11${typePart}`)).code).toBe(400);
  });
});

describe('joining the set', () => {
  test('in answer mode 1 a wrong answer joins at once, a right one does not', async () => {
    const { paper, first } = await chapterPaper(1);
    const graded = await answer(paper, first, 'E');
    // Confirms that 'E' really is wrong for this question, which the count below depends on.
    expect(graded.data.state).toBe(3);
    expect(await counts()).toContainEqual([1, 5]);
    const second = paper.exerciseVoList[0].subjectVoList[1];
    // The inner call runs first: 'E' is graded wrong and its reply reveals the key, which the
    // outer call then sends. The count goes from 5 to 6, and the right answer does not take it
    // back.
    await answer(paper, second, (await answer(paper, second, 'E')).data.answer);
    expect(await counts()).toContainEqual([1, 6]); // its first, wrong answer counted
  });

  test('in answer mode 2 the wrong answers join at the hand-in', async () => {
    const { paper, first } = await chapterPaper(2);
    await answer(paper, first, 'E');
    expect(await counts()).toContainEqual([1, 4]);
    await handIn(paper, first);
    // Only the answered question joins, 4 + 1 = 5; those left blank on the paper add nothing.
    expect(await counts()).toContainEqual([1, 5]);
    const joined = (await listOf(WITH_ANSWERS, 1)).find(question => question.id === first.id);
    expect(joined).toMatchObject({ state: 3, userAnswer: 'E' });
  });

  test('a wrong child puts its material in the set', async () => {
    const draw = (await get(`${DRAW}?chapterId=1103&subType=7&practiceType=1&subNumber=1&answerMode=1`)).data;
    const material = draw.exerciseVoList[0].subjectVoList[0];
    const [child] = childrenOf(material);
    await answer(draw, child, '错误');
    // The count rises under type 7, from 1 to 2, and not under the child's own type.
    expect(await counts()).toContainEqual([7, 2]);
    const listed = (await listOf(NO_ANSWERS, 7)).map(question => question.id);
    expect(listed).toContain(material.id);
  });
});

describe('redo answers', () => {
  test('graded against the key; the latest answer is what the set shows', async () => {
    const [question] = await listOf(WITH_ANSWERS, 1);
    const wrong = await post(REDO, { subjectId: question.id, userAnswer: 'E' });
    // An exact match: these four fields are the whole of a redo reply.
    expect(wrong.data).toEqual({
      state: 3,
      answer: question.answer,
      userAnswer: 'E',
      analysis: question.analysis,
    });
    const right = await post(REDO, { subjectId: question.id, userAnswer: question.answer });
    expect(right.data).toMatchObject({ state: 2, userAnswer: question.answer });
    const [after] = await listOf(WITH_ANSWERS, 1);
    expect(after).toMatchObject({ id: question.id, state: 2, userAnswer: question.answer });
    expect(await counts()).toContainEqual([1, 4]); // answering right removes nothing
  });

  test('a child of a material is answered with its own id', async () => {
    const [material] = await listOf(NO_ANSWERS, 7);
    const [, second] = childrenOf(material);
    // This list hides the keys, so the test rests on the sample data, where 'A' is right for the
    // second child.
    expect((await post(REDO, { subjectId: second.id, userAnswer: 'A' })).data.state).toBe(2);
  });

  // Bodies are built by functions because the material's id is known only once the test has
  // fetched it. A missing `subjectId` is looked up as empty text and ends as an unknown question.
  test.each([
    ['an unknown question', () => ({ subjectId: 1, userAnswer: 'A' }), 6006],
    ['no question', () => ({ userAnswer: 'A' }), 6006],
    ['a material itself', (material: any) => ({ subjectId: material.id, userAnswer: 'A' }), 400],
  ])('%s is refused', async (_case, bodyOf, code) => {
    const [material] = await listOf(NO_ANSWERS, 7);
    expect((await post(REDO, bodyOf(material))).code).toBe(code);
  });
});

describe('removal', () => {
  test('the entry leaves the set; its question can still be answered', async () => {
    const [only] = await listOf(NO_ANSWERS, 2);
    expect(await remove(only.errorQuestionId)).toEqual({ code: 200, msg: expect.any(String), data: null });
    // Type 2 had a single entry, so its row disappears instead of showing 0.
    expect(await counts()).toEqual([
      [1, 4],
      [7, 1],
    ]);
    expect(await listOf(NO_ANSWERS, 2)).toEqual([]);
    // A redo looks the question up by its own id, not through the set, so it outlives the entry.
    expect((await post(REDO, { subjectId: only.id, userAnswer: 'A' })).code).toBe(200);
  });

  // These call the gateway directly because `remove` fills both places, which would hide a failure
  // to read one of them.
  test.each([
    ['in the query', (id: number) => [`${REMOVE}?id=${id}`, undefined]],
    ['in the body', (id: number) => [REMOVE, { id }]],
  ] as [string, (id: number) => [string, object | undefined]][])(
    'the id is read %s',
    async (_case, requestOf) => {
      const [question] = await listOf(NO_ANSWERS, 1);
      const [path, body] = requestOf(question.errorQuestionId);
      expect((await call(gw.url, 'DELETE', path, { token: learners.token, body })).json.code).toBe(200);
      expect(await counts()).toContainEqual([1, 3]);
    },
  );

  test('an unknown, foreign or removed id is refused', async () => {
    const [question] = await listOf(NO_ANSWERS, 1);
    expect(await remove(1)).toEqual({ code: 6007, msg: '错题不存在' });
    // Another learner's entry gets the same code as an unknown one, so the reply does not tell
    // that it exists.
    expect((await remove(question.errorQuestionId, learners.freshToken)).code).toBe(6007);
    expect((await remove(question.errorQuestionId)).code).toBe(200);
    expect((await remove(question.errorQuestionId)).code).toBe(6007);
    // One of the four removals succeeded: 4 - 1 = 3.
    expect(await counts()).toContainEqual([1, 3]);
  });

  test('a removed question answered wrongly again joins under a new entry', async () => {
    const { paper, first } = await chapterPaper(1);
    await answer(paper, first, 'E');
    const entry = (await listOf(NO_ANSWERS, 1)).find(question => question.id === first.id).errorQuestionId;
    await remove(entry);
    const again = await chapterPaper(1);
    await answer(again.paper, again.first, 'E');
    // Found by the first draw's id, so both draws must lead with the same question.
    const rejoined = (await listOf(NO_ANSWERS, 1)).find(question => question.id === first.id);
    expect(rejoined.errorQuestionId).not.toBe(entry);
    // The old id stays dead and does not reach the new entry of the same question.
    expect((await remove(entry)).code).toBe(6007);
  });
});

describeSignedInGets(gw, learners, [
  `${OVERVIEW}?qbId=1&qbSubId=11`,
  `${WITH_ANSWERS}?qbId=1&qbSubId=11&subType=1`,
  `${NO_ANSWERS}?qbId=1&qbSubId=11&subType=1`,
]);

test.each([
  ['POST', REDO],
  ['DELETE', `${REMOVE}?id=70001`],
])('%s %s needs a token', async (method, path) => {
  // The empty body would be refused as an unknown question once signed in, so a 401 shows that the
  // token is checked first.
  expect((await call(gw.url, method, path, { body: {} })).json).toEqual({ code: 401, msg: '请先登录' });
});

// After each set failure the same request must succeed, so both ids have to exist in the freshly
// reset state.
describeFailures(gw, [
  // The first sample question, and the first entry of the sample set.
  {
    path: REDO,
    method: 'POST',
    options: () => ({ token: learners.token, body: { subjectId: 100001, userAnswer: 'A' } }),
  },
  {
    path: REMOVE,
    method: 'DELETE',
    request: `${REMOVE}?id=70001`,
    options: () => ({ token: learners.token }),
  },
]);
