/*
 * Drives the exam routes of a running gateway over HTTP and checks the replies, from listing exams
 * through answering and handing in a paper to its report, analysis and paid grading. The helpers
 * form a chain: `paperOf` starts or resumes an attempt, its `recordId` and questions feed `answer`
 * and `progress`, and the same `recordId` then opens the report and the analysis. Deadlines are
 * moved through a control path, so no test waits for one. The expectations need the sample data
 * back at the start of a test, because several tests hand in attempts of exams 1 and 2 that others
 * expect untouched.
 */
import { describeFailures } from '../testing/failures';
import { call, query, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { items, progress } from '../testing/papers';

const LIST = '/api/exam/examination/selectListByPage';
const DETAIL = '/api/exam/examination/selectDetail/';
const RECORD = '/api/exam/record/';
/**
 * Although it is a GET, this path changes state: it starts an attempt when none is unfinished, and
 * hands in or voids one whose time has run out.
 */
const PAPER = `${RECORD}selectDoingQuestionsList`;
const ANSWER = `${RECORD}insertUserAnswerByOne`;
const SAVE = `${RECORD}insertSaveExamination`;
const SUBMIT = `${RECORD}insertSubmitExamination`;
const ATTEMPTS = `${RECORD}selectListByPage`;
const REPORT = `${RECORD}selectExamRecordReport`;
const ANALYSIS = `${RECORD}selectExamRecordAnalysis`;
const APPLY = `${RECORD}insertApplyReview`;
const COLLECT = '/api/exam/question/collect/insertQuestionCollect';
/**
 * Called without a token, unlike the learner paths above.
 */
const CONTROL = '/__control/exam-attempt';

const gw = setUpGateway();
/** Learner 1001 has the 13 sample exams; learner 1002 none. */
const learners = setUpLearners(gw);
/**
 * Only the two functions are taken out here. The tokens are read as `learners.token` and
 * `learners.freshToken` at the moment of use, since a copy taken here would keep whatever value
 * they have while the module loads.
 */
const { get, post } = learners;

/**
 * Returns just the JSON body. A test that needs the HTTP status has to use `call` itself, as the
 * refusal cases of the control do.
 */
const control = async (body: object) => (await call(gw.url, 'POST', CONTROL, { body })).json;

/**
 * `params` is spread last, so `{ type: 3 }` replaces the default 0 and leaves `state` at 0, which
 * filters nothing. The limit of 20 holds all 13 sample exams on one page. The default token is
 * evaluated at each call.
 */
const list = async (params: Record<string, number> = {}, asToken = learners.token) =>
  (await get(LIST + query({ page: 1, limit: 20, type: 0, state: 0, ...params }), asToken)).data;
/**
 * Fetches the list again at each call, so it shows the state after whatever the test has just
 * done. The result is undefined for an exam that is not in the list.
 */
const examItem = async (id: number) => (await list()).data.find((exam: any) => exam.id === id);
/**
 * Sample papers are numbered 200 above their exam, so exam 1 loads paper 201. The whole reply is
 * returned rather than its `data`, because some callers compare the refusal code and message.
 */
const paperOf = (examId: number, asToken = learners.token) =>
  get(PAPER + query({ examId, paperId: 200 + examId }), asToken);
/**
 * Newest first, so `[0]` is the latest attempt, which is how the tests below pick one.
 */
const attempts = async (examId: number) =>
  (await get(ATTEMPTS + query({ page: 1, limit: 10, examId }))).data.data as any[];
/**
 * The question's id and its number on the paper go together; the gateway refuses a pair that does
 * not match.
 */
const answer = (paper: any, question: any, userAnswer: string) =>
  post(ANSWER, { recordId: paper.recordId, subjectId: question.id, subNo: question.subNo, userAnswer });

/** The answer key of a fixed paper, read from the analysis of an attempt handed in blank. */
async function keysOf(examId: number): Promise<Map<number, string>> {
  const paper = (await paperOf(examId)).data;
  // The hand-in has to come before the analysis is read, because an unfinished attempt is refused
  // with 5008.
  await post(SUBMIT, progress(paper, items(paper)[0], 1));
  const analysis = (await get(ANALYSIS + query({ recordId: paper.recordId }))).data;
  // Keyed by question id, not by record, so the keys still apply to the next attempt on the same
  // paper.
  return new Map(items(analysis).map(question => [question.id, question.answer]));
}

describe('exam list and detail', () => {
  test('13 exams in pages of 10, each with its state and the attempt the paid report shows', async () => {
    const first = (await get(LIST + query({ page: 1, limit: 10, type: 0, state: 0 }))).data;
    const second = (await get(LIST + query({ page: 2, limit: 10, type: 0, state: 0 }))).data;
    expect([first.total, first.data.length, second.data.length]).toEqual([13, 10, 3]);
    const rows = [...first.data, ...second.data].map(exam => [
      exam.id,
      exam.type,
      exam.state,
      exam.examState,
    ]);
    // The columns are id, type, `state` and `examState`. The last two differ only for exam 12,
    // whose `state` is 3 while `examState` is 7; the filter cases below depend on that row.
    expect(rows).toEqual([
      [1, 1, 3, 3],
      [2, 2, 3, 3],
      [3, 1, 1, 1],
      [4, 2, 2, 2],
      [5, 3, 3, 3],
      [6, 3, 4, 4],
      [7, 3, 5, 5],
      [8, 1, 3, 3],
      [9, 1, 3, 3],
      [10, 2, 3, 3],
      [11, 1, 0, 0],
      [12, 2, 3, 7],
      [13, 1, 0, 0],
    ]);
    expect(first.data[0]).toMatchObject({ name: '安全生产管理人员资格证书考试', recordId: null });
    expect(first.data[0].coverImg).toMatch(/^data:image\/png;base64,/);
    expect(second.data[0]).toMatchObject({ id: 11, coverImg: '' });
    // Rows come in id order, so index 5 is exam 6, and its `recordId` must be that of its newest
    // attempt. Exam 1 above has null there.
    expect(first.data[5].recordId).toBe((await attempts(6))[0].id);
  });

  // The state filter compares `examState`: asking for 3 leaves out exam 12, whose `state` is 3,
  // and asking for 7 finds it. Two filters given together must both match.
  test.each([
    ['type 3', { type: 3 }, [5, 6, 7]],
    ['state 3 (examState)', { state: 3 }, [1, 2, 5, 8, 9, 10]],
    ['type 2 and state 2', { type: 2, state: 2 }, [4]],
    ['state 7', { state: 7 }, [12]],
    ['state 4', { state: 4 }, [6]],
  ])('filter %s', async (_case, params, ids) => {
    expect((await list(params)).data.map((exam: any) => exam.id)).toEqual(ids);
  });

  test('learner 13900139000 has no exams and sees none of the others', async () => {
    expect(await list({}, learners.freshToken)).toEqual({ data: [], total: 0 });
    // The same reply as for exam 99 below, so an exam of another learner looks just like one that
    // does not exist.
    expect(await get(`${DETAIL}1`, learners.freshToken)).toEqual({ code: 5001, msg: '考试不存在' });
  });

  test("the detail gives the paper's sections and the paper an attempt loads", async () => {
    // The sections add up to the paper: 40 + 30 + 20 + 10 = 100 points, and 4 + 2 + 2 + 1 = 9
    // questions, the nine that the attempt test below numbers 1 to 9.
    expect((await get(`${DETAIL}1`)).data).toEqual({
      id: 1,
      name: '安全生产管理人员资格证书考试',
      duration: 60,
      paperTotalScore: 100,
      passScore: 60,
      paperId: 201,
      introduceVoList: [
        { subName: '单选题', subNumber: 4, subTotalScore: 40 },
        { subName: '多选题', subNumber: 2, subTotalScore: 30 },
        { subName: '判断题', subNumber: 2, subTotalScore: 20 },
        { subName: '填空题', subNumber: 1, subTotalScore: 10 },
      ],
    });
    // 6 + 2 + 5 = 13, the number of questions a random draw of exam 2 must load.
    expect((await get(`${DETAIL}2`)).data.introduceVoList.map((s: any) => s.subNumber)).toEqual([6, 2, 5]);
    expect(await get(`${DETAIL}99`)).toEqual({ code: 5001, msg: '考试不存在' });
  });

  // The paths are sent without their query parameters as well, so the token has to be checked
  // before the parameters for 401 to come back.
  test.each([LIST, `${DETAIL}1`, PAPER, ATTEMPTS, REPORT, ANALYSIS])('%s needs a token', async path => {
    expect((await call(gw.url, 'GET', path)).json).toEqual({ code: 401, msg: '请先登录' });
  });
});

describe('attempts', () => {
  test('a new attempt comes without answer keys and is resumed on the next load', async () => {
    const { code, data } = await paperOf(1);
    expect(code).toBe(200);
    expect(data).toMatchObject({
      paperName: '安全生产管理人员资格证书考试（A卷）',
      lastSubNo: 0,
      lastUseTime: 0,
    });
    expect(data.exerciseVoList.map((group: any) => group.subName)).toEqual([
      '单选题',
      '多选题',
      '判断题',
      '填空题',
    ]);
    // Numbering runs on across the sections instead of starting again at 1 in each, which lets a
    // single `lastSubNo` mark a position on the whole paper.
    expect(items(data).map(question => question.subNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Question states in these tests: 1 is unanswered, 4 is answered but not graded, 2 is right
    // and 3 is wrong. An attempt in progress must show no more than 1 and 4, or it would give away
    // the result.
    expect(items(data)[0]).toMatchObject({ type: 1, state: 1, userAnswer: null, isCollect: 2 });
    expect(items(data)[0]).not.toHaveProperty('answer');
    expect(items(data)[0]).not.toHaveProperty('analysis');
    expect((await paperOf(1)).data.recordId).toBe(data.recordId);
    expect((await attempts(1))[0]).toMatchObject({ id: data.recordId, submitCode: 0, score: 0 });
  });

  test('the unfinished random draw resumes at question 3 after 125 s with two saved answers', async () => {
    const { data } = await paperOf(2);
    expect(data).toMatchObject({ lastSubNo: 3, lastUseTime: 125 });
    expect(items(data)).toHaveLength(13);
    // Two answered questions and eleven open ones make up the 13 of the draw.
    expect(items(data).map(question => question.state)).toEqual([4, 4, ...Array(11).fill(1)]);
    expect(items(data)[0].userAnswer).toEqual(expect.any(String));
    expect(items(data)[0]).not.toHaveProperty('answer');
  });

  test('a random draw picks another set of questions for a new attempt', async () => {
    const resumed = (await paperOf(2)).data;
    // Without this hand-in the next load would resume the same attempt and return the same
    // questions.
    await post(SUBMIT, progress(resumed, items(resumed)[0], 200));
    const fresh = (await paperOf(2)).data;
    expect(fresh.recordId).not.toBe(resumed.recordId);
    expect(items(fresh).map(question => question.id)).not.toEqual(
      items(resumed).map(question => question.id),
    );
    expect(items(fresh)).toHaveLength(13);
  });

  test('answers replace one another and a save keeps the question on screen and the time', async () => {
    const { data: paper } = await paperOf(1);
    const [first, second] = items(paper);
    expect(await answer(paper, first, 'A')).toEqual({ code: 200, msg: '操作成功', data: null });
    await answer(paper, first, 'B');
    // The fraction is dropped, not rounded: 37.8 seconds come back as 37. The second question is
    // the one on screen, hence `lastSubNo` 2 below, although the answer stored was for the first.
    expect((await post(SAVE, progress(paper, second, 37.8))).code).toBe(200);
    const resumed = (await paperOf(1)).data;
    expect(resumed).toMatchObject({ recordId: paper.recordId, lastSubNo: 2, lastUseTime: 37 });
    expect(items(resumed)[0]).toMatchObject({ state: 4, userAnswer: 'B' });
  });

  // Exams 8 and 9 both have state 3 in the list, so that state does not mean an exam can be
  // loaded. The last case asks for paper 202, which belongs to exam 2, under exam 1; `paperOf`
  // cannot build such a pair, so the query is written out.
  test.each([
    ['an exam not open yet', 8, 208, 5002, '考试尚未开始'],
    ['a closed exam', 9, 209, 5003, '考试已结束'],
    ['an unknown exam', 99, 299, 5001, '考试不存在'],
    ["another exam's paper", 1, 202, 400, '参数错误'],
  ])('loading %s is refused', async (_case, examId, paperId, code, msg) => {
    expect(await get(PAPER + query({ examId, paperId }))).toEqual({ code, msg });
  });

  test('answers, saves and hand-ins off the paper, or of an attempt not the learner’s, are refused', async () => {
    const { data: paper } = await paperOf(1);
    const [first] = items(paper);
    // Each entry is path, body, expected code and, where another learner sends it, a token.
    // Malformed or mismatched positions and times give 400, while an attempt the sender does not
    // own gives 5007.
    const cases: [string, object, number, string?][] = [
      [ANSWER, { recordId: paper.recordId, subjectId: 1, subNo: 1, userAnswer: 'A' }, 400],
      [ANSWER, { recordId: paper.recordId, subjectId: first.id, subNo: 2, userAnswer: 'A' }, 400],
      [SAVE, { ...progress(paper, first, 10), useTime: -1 }, 400],
      [SUBMIT, { ...progress(paper, first, 10), subNo: 9 }, 400],
      [SAVE, progress(paper, first, 10), 5007, learners.freshToken],
      [ANSWER, { recordId: 1, subjectId: first.id, subNo: 1, userAnswer: 'A' }, 5007],
    ];
    for (const [path, body, code, asToken] of cases)
      expect((await post(path, body, asToken)).code).toBe(code);
    // State 1 shows that none of the refused requests stored an answer.
    expect(items((await paperOf(1)).data)[0].state).toBe(1);
  });

  // The four single choices carry 40 points, 10 each. That is below the pass mark of 60, so the
  // second case fails with `passType` and `examState` 2.
  test.each([
    ['every question right', 'right', 100, 1, 1],
    ['only the single choices right', 'singles', 40, 2, 2],
  ])(
    'a hand-in with %s: points split per section, unanswered counts wrong',
    async (_case, how, score, passType, examState) => {
      // The keys must be read before the paper is loaded. The other way round, `keysOf` would hand
      // in the very attempt this test goes on to answer.
      const keys = await keysOf(1);
      const { data: paper } = await paperOf(1);
      for (const question of items(paper)) {
        if (how === 'right' || question.type === 1) await answer(paper, question, keys.get(question.id)!);
      }
      const handedIn = await post(SUBMIT, progress(paper, items(paper)[8], 1234));
      expect(handedIn.data).toMatchObject({ id: paper.recordId, submitCode: 2, score });
      const report = (await get(REPORT + query({ recordId: paper.recordId }))).data;
      expect(report).toMatchObject({ passType, examScore: score, examUseTime: 1234, isShowAnalysis: 2 });
      // Index 1 is the multiple-choice section with its two questions. In the second case they
      // were left blank and both count as wrong.
      expect(report.questionTypeList[1]).toEqual({
        subName: '多选题',
        correctNum: how === 'right' ? 2 : 0,
        errorNum: how === 'right' ? 0 : 2,
      });
      expect((await examItem(1)).examState).toBe(examState);
      expect((await attempts(1))[0]).toMatchObject({ id: paper.recordId, submitCode: 2, score });
      // A handed-in attempt is closed to all three writes. One body goes to each path, so
      // `userAnswer` is added to what `progress` builds.
      for (const path of [ANSWER, SAVE, SUBMIT]) {
        const body = { ...progress(paper, items(paper)[0], 5), userAnswer: 'A' };
        expect(await post(path, body)).toEqual({ code: 5005, msg: '试卷已提交' });
      }
    },
  );

  test('an answer whose reply is held back is stored when it comes, so a hand-in sent meanwhile counts it', async () => {
    const keys = await keysOf(1);
    const { data: paper } = await paperOf(1);
    const [first] = items(paper);
    await call(gw.url, 'POST', '/__control/fail', {
      body: { path: ANSWER, mode: 'delay', ms: 300, times: 1 },
    });
    // Deliberately not awaited: the hand-in below has to be sent while this reply is still held
    // back.
    const late = answer(paper, first, keys.get(first.id)!);
    // Gives the answer time to reach the gateway first. The pause must stay well under the 300 ms
    // delay, or the reply would no longer be outstanding when the hand-in goes out.
    await new Promise(resolve => setTimeout(resolve, 50));
    // One right single choice is worth 40 / 4 = 10 points, so a score of 10 proves the delayed
    // answer had already been stored.
    expect((await post(SUBMIT, progress(paper, first, 30))).data.score).toBe(10);
    expect((await late).code).toBe(200);
  });

  test('the attempt list is newest first with how each attempt ended', async () => {
    const rows = await attempts(3);
    // Of the `submitCode` values, 2 is a hand-in by request, 3 one made when the learner came back
    // after the deadline, and 1 a voided attempt, which scores 0. An unfinished attempt has 0.
    expect(rows.map(row => [row.submitCode, row.score])).toEqual([
      [2, 69],
      [4, 75],
      [3, 28],
      [1, 0],
    ]);
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      paperName: '消防安全管理人员证书考试试卷',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      submitCode: 2,
      score: 69,
    });
    expect(await get(ATTEMPTS + query({ page: 1, limit: 10, examId: 99 }))).toEqual({
      code: 5001,
      msg: '考试不存在',
    });
  });
});

describe('time limits', () => {
  test.each([ANSWER, SAVE, SUBMIT])(
    'past the deadline %s hands the attempt in as last saved and refuses',
    async path => {
      const { data: paper } = await paperOf(2);
      // With no time remaining, the next request on this attempt finds the deadline passed. The
      // reply must name the attempt just loaded, not a new one.
      expect(await control({ examId: 2, remaining: 0 })).toEqual({
        ok: true,
        recordId: paper.recordId,
        paperId: 202,
      });
      const body = { ...progress(paper, items(paper)[5], 400), userAnswer: 'A' };
      expect(await post(path, body)).toEqual({ code: 5004, msg: '考试时间已到,试卷已自动提交' });
      // The refused request already handed the attempt in, so a second try meets 5005 instead of
      // 5004.
      expect(await post(SUBMIT, body)).toEqual({ code: 5005, msg: '试卷已提交' });
      const report = (await get(REPORT + query({ recordId: paper.recordId }))).data;
      // The 400 seconds in the refused body are ignored; the report keeps the 125 saved before the
      // deadline.
      expect(report.examUseTime).toBe(125);
      expect((await attempts(2))[0]).toMatchObject({ id: paper.recordId, submitCode: 2 });
    },
  );

  // `remaining` is in seconds, and the two cases sit on either side of the limit: 1799 seconds
  // late is still handed in, 1800 is voided. The blank attempt that is handed in fails, giving
  // `examState` 2, while the voided one gives 7.
  test.each([
    ['within half an hour is handed in', -1799, { code: 5004, msg: '考试时间已到,试卷已自动提交' }, 3, 2],
    ['half an hour or more is voided', -1800, { code: 5006, msg: '试卷已作废' }, 1, 7],
  ])(
    'an attempt whose time ran out %s on return',
    async (_case, remaining, refusal, submitCode, examState) => {
      const set = await control({ examId: 1, useTime: 300, lastSubNo: 4, remaining });
      expect(await paperOf(1)).toEqual(refusal);
      expect((await attempts(1))[0]).toMatchObject({ id: set.recordId, submitCode });
      expect((await examItem(1)).examState).toBe(examState);
      // The refusal comes once. It closes the old attempt, so loading again starts a new one from
      // the beginning.
      const next = await paperOf(1);
      expect(next.data).toMatchObject({ lastSubNo: 0, lastUseTime: 0 });
      expect(next.data.recordId).not.toBe(set.recordId);
    },
  );

  test('the control sets the unfinished attempt the paper resumes', async () => {
    const set = await control({ examId: 1, useTime: 125, lastSubNo: 3, remaining: 3600 });
    expect((await paperOf(1)).data).toMatchObject({ recordId: set.recordId, lastSubNo: 3, lastUseTime: 125 });
    // With nothing but an exam id, the control picks up the attempt that is already unfinished,
    // and loading the paper resumes that same one.
    expect((await control({ examId: 2 })).recordId).toBe((await paperOf(2)).data.recordId);
  });

  // The paper of exam 1 has nine questions, so position 10 is the first one past its end.
  test.each([
    ['an unknown exam', { examId: 99 }],
    ['a position off the paper', { examId: 1, lastSubNo: 10 }],
    ['a negative time', { examId: 1, useTime: -5 }],
    ['a fractional deadline', { examId: 1, remaining: 1.5 }],
  ])('the control refuses %s', async (_case, body) => {
    expect((await call(gw.url, 'POST', CONTROL, { body })).status).toBe(400);
  });
});

describe('reports and analyses', () => {
  test('the passed exam: rank among the candidates, rounded averages, tips', async () => {
    // The newest attempt is the one ranked, with its 69 points, although an earlier attempt scored
    // 75. Only 90 and 77 are above 69, hence rank 3 of 6.
    const [onTime] = await attempts(3);
    expect((await get(REPORT + query({ recordId: onTime.id }))).data).toMatchObject({
      passType: 1,
      examPassTip: '恭喜您通过本次考试',
      examNoPassTip: '很遗憾,您未通过本次考试',
      examScore: 69,
      examAvgScore: 66, // (90 + 77 + 66 + 52 + 40 + 69) / 6 = 65.67
      rankingNum: 3,
      examTotalNum: 6,
      examUseTime: 3600,
      examAvgUseTime: 3125, // (3300 + 3550 + 2900 + 3600 + 1800 + 3600) / 6
      isShowAnalysis: 2,
      questionTypeList: [
        { subName: '单选题', correctNum: 4, errorNum: 1 },
        { subName: '多选题', correctNum: 2, errorNum: 1 },
        { subName: '判断题', correctNum: 3, errorNum: 1 },
        { subName: '填空题', correctNum: 1, errorNum: 0 },
        { subName: '问答题', correctNum: 0, errorNum: 1 },
      ],
    });
  });

  // `passType` 0 means neither passed nor failed: it stands both for a paper still awaiting
  // grading and for an exam without a pass mark. The last column is the length of the ranking,
  // which must equal `examTotalNum`.
  test.each([
    ['failed random draw', 4, { passType: 2, examScore: 28, examUseTime: 65, isShowAnalysis: 1 }, 4],
    [
      'paid, awaiting grading: the free text counts neither way',
      6,
      {
        passType: 0,
        examScore: 34,
        rankingNum: 10,
        markingPrice: 30,
        questionTypeList: [
          { subName: '单选题', correctNum: 3, errorNum: 2 },
          { subName: '判断题', correctNum: 4, errorNum: 1 },
          { subName: '问答题', correctNum: 0, errorNum: 0 },
        ],
      },
      10,
    ],
    ['paid, graded', 7, { passType: 1, examScore: 90, rankingNum: 1 }, 2],
    ['no pass mark', 13, { passType: 0, examScore: 60 }, 3],
  ])('%s', async (_case, examId, fields, rankingLength) => {
    const [attempt] = await attempts(examId);
    const report = (await get(REPORT + query({ recordId: attempt.id }))).data;
    expect(report).toMatchObject(fields);
    expect(report.examUserRankVoList).toHaveLength(rankingLength);
    expect(report.examTotalNum).toBe(rankingLength);
  });

  test('the ranking is best first, the learner by their profile, a null avatar and an empty name in the top three', async () => {
    const [attempt] = await attempts(6);
    const ranking = (await get(REPORT + query({ recordId: attempt.id }))).data.examUserRankVoList;
    // The order follows the score and not the time: 92 points in 6100 seconds stand above 88 in
    // 5800.
    expect(ranking.slice(0, 3)).toEqual([
      { headPortrait: expect.any(String), userName: '李建国', userExamUseTime: 5230, userExamScore: 95 },
      { headPortrait: null, userName: '张敏', userExamUseTime: 6100, userExamScore: 92 },
      { headPortrait: expect.any(String), userName: '', userExamUseTime: 5800, userExamScore: 88 },
    ]);
    expect(ranking[9]).toMatchObject({ userName: '王小明', userExamScore: 34, userExamUseTime: 4210 });
  });

  // A voided attempt gets the same refusal as an unfinished one, so 5008 alone does not tell a
  // client whether the attempt can still be resumed.
  test.each([
    ['unfinished', 2, { code: 5008, msg: '试卷未提交' }],
    ['voided', 12, { code: 5008, msg: '试卷未提交' }],
  ])('an attempt %s has no report or analysis', async (_case, examId, refusal) => {
    const [attempt] = await attempts(examId);
    expect(await get(REPORT + query({ recordId: attempt.id }))).toEqual(refusal);
    expect(await get(ANALYSIS + query({ recordId: attempt.id }))).toEqual(refusal);
  });

  test("another learner's attempt is unknown", async () => {
    const [attempt] = await attempts(3);
    expect(await get(REPORT + query({ recordId: attempt.id }), learners.freshToken)).toEqual({
      code: 5007,
      msg: '考试记录不存在',
    });
  });

  test('the analysis is graded, with every key; a question that left the store cannot be collected', async () => {
    const [onTime] = await attempts(3);
    const analysis = (await get(ANALYSIS + query({ recordId: onTime.id }))).data;
    expect(analysis).toMatchObject({ recordId: onTime.id, lastSubNo: 0, lastUseTime: 3600 });
    const all = items(analysis);
    // These states yield the counts of the report above. The first five, 2 2 2 2 3, are the single
    // choices with 4 right and 1 wrong. Questions 9 to 12, 2 2 1 2, give 3 right and 1 wrong, so a
    // blank counts as wrong there but keeps state 1 here.
    expect(all.map(question => question.state)).toEqual([2, 2, 2, 2, 3, 2, 2, 3, 2, 2, 1, 2, 2, 1]);
    // 1 is collected, 2 is not collected, and 0 marks a question that cannot be collected; the
    // request for that question at the end is refused with 6006.
    expect(all.map(question => question.isCollect)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 0, 2, 2, 2, 2]);
    expect(all[10]).toMatchObject({
      userAnswer: null,
      answer: expect.any(String),
      analysis: expect.any(String),
    });
    expect((await post(COLLECT, { subjectId: all[9].id, subType: 3 })).code).toBe(6006);
  });

  test('a favourite taken without bank fields shows in every later analysis', async () => {
    const [onTime, examiner] = await attempts(3);
    const [first] = items((await get(ANALYSIS + query({ recordId: onTime.id }))).data);
    expect((await post(COLLECT, { subjectId: first.id, subType: first.type })).code).toBe(200);
    // Both attempts are on the same fixed paper, so they share the first question, and the
    // favourite shows in each although it was taken from just one.
    for (const attempt of [onTime, examiner]) {
      expect(items((await get(ANALYSIS + query({ recordId: attempt.id }))).data)[0].isCollect).toBe(1);
    }
  });
});

describe('paid grading', () => {
  // Payment takes two steps: the learner's request returns a prepay id, and the notification
  // carrying that id, sent without a learner token, settles the order. Neither reply is checked
  // here, so a payment that fails shows up in the assertions after the call.
  async function pay(orderId: number) {
    const prepay = await post('/api/course/pay/wxPay', { orderId, payType: 4 });
    await call(gw.url, 'POST', '/wechat/pay-notify', {
      body: { prepayid: prepay.data.prepayid, result: 'SUCCESS' },
    });
  }

  test('an application makes a pending order at the marking price; paying it grades the free text', async () => {
    const [attempt] = await attempts(6);
    const before = items((await get(ANALYSIS + query({ recordId: attempt.id }))).data);
    // Ten questions, five single choices and five true-or-false, come before the free text, so it
    // sits at index 10. State 4 means its answer still waits for grading.
    expect(before[10]).toMatchObject({ type: 5, state: 4 });
    const applied = await post(APPLY, { recordId: attempt.id, orderSource: 2 });
    expect(applied.code).toBe(200);
    expect((await get(`/api/course/order/payInfo/${applied.data}`)).data).toMatchObject({
      totalFee: 30,
      orderStatus: 1,
      productName: '安全生产事故案例分析付费批卷考试（试卷批阅）',
    });
    await pay(applied.data);
    // Grading lifts the score from 34 to 84, so the free text brought 50 points. With 95, 92 and
    // 88 still above it, the rank moves from 10 to 4.
    expect((await get(REPORT + query({ recordId: attempt.id }))).data).toMatchObject({
      passType: 1,
      examScore: 84,
      rankingNum: 4,
    });
    expect(items((await get(ANALYSIS + query({ recordId: attempt.id }))).data)[10].state).toBe(2);
    expect(await examItem(6)).toMatchObject({ state: 5, examState: 5, recordId: attempt.id });
    expect(await post(APPLY, { recordId: attempt.id, orderSource: 2 })).toEqual({
      code: 5010,
      msg: '该试卷已批阅',
    });
  });

  test('each application before the payment is a new order', async () => {
    const [attempt] = await attempts(6);
    const first = await post(APPLY, { recordId: attempt.id, orderSource: 3 });
    const second = await post(APPLY, { recordId: attempt.id, orderSource: 3 });
    expect(second.data).not.toBe(first.data);
    // Applying does not change the exam by itself; it stays in state 4 until an order is paid.
    expect((await examItem(6)).examState).toBe(4);
  });

  test('a handed-in paid exam awaits grading; a free text without the key phrase stays wrong once graded', async () => {
    const { data: paper } = await paperOf(5);
    const essay = items(paper).find(question => question.type === 5);
    await answer(paper, essay, '不清楚');
    // The order of calls matters: an application is refused until the paper has been handed in.
    expect(await post(APPLY, { recordId: paper.recordId, orderSource: 2 })).toEqual({
      code: 5008,
      msg: '试卷未提交',
    });
    await post(SUBMIT, progress(paper, essay, 90));
    expect(await examItem(5)).toMatchObject({ state: 4, examState: 4, recordId: paper.recordId });
    // The inner request returns the id of the new order as its `data`, and that is what gets paid.
    await pay((await post(APPLY, { recordId: paper.recordId, orderSource: 2 })).data);
    const graded = items((await get(ANALYSIS + query({ recordId: paper.recordId }))).data);
    expect(graded.find(question => question.type === 5).state).toBe(3);
    expect((await examItem(5)).examState).toBe(5);
  });

  // The attempts are given as functions because this table is built while the tests are being
  // collected; the request for the real id has to wait until the test runs.
  test.each([
    [
      'an exam without paid grading',
      async () => (await attempts(3))[0].id,
      { code: 5009, msg: '该考试无需批阅' },
    ],
    ['an unknown attempt', async () => 1, { code: 5007, msg: '考试记录不存在' }],
  ])('%s is refused', async (_case, recordIdOf, refusal) => {
    expect(await post(APPLY, { recordId: await recordIdOf(), orderSource: 2 })).toEqual(refusal);
  });
});

// `request` adds the query a path needs. The detail path has its id built in, so that entry leaves
// `request` out. `options` is a function so that the token is read when a request is made, not
// while this table is built.
describeFailures(gw, [
  {
    path: LIST,
    request: `${LIST}?page=1&limit=10&type=0&state=0`,
    options: () => ({ token: learners.token }),
  },
  { path: `${DETAIL}1`, options: () => ({ token: learners.token }) },
  { path: PAPER, request: `${PAPER}?examId=1&paperId=201`, options: () => ({ token: learners.token }) },
]);
