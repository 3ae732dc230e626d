/*
 * Drives the practice endpoints of a running gateway over HTTP and checks the replies a learner's
 * app would see. Most tests open a paper by a draw, quick practice or the course lesson, then
 * answer, save or hand it in and read the record back through another endpoint. Papers are read in
 * two ways: as items, where a material question counts once, and as cells, where its children
 * count instead. The tests share one gateway and two learners but expect the sample data to start
 * afresh: one leaves the lesson at number 6, and a later one expects it at 0.
 */
import { call, query, setUpGateway, type QueryParams } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { answerOf, childrenOf, items, progress } from '../testing/papers';

const RECORD = '/api/exam/mock/examination/record/';
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';
const QUICK = '/api/exam/question/bank/chapter/selectQuicklyQuestionsList';
const LESSON = '/api/course/curriculum/selectPracticeSubjectList';
const CHAPTERS = '/api/exam/question/bank/chapter/selectBankChapterListByPage';
const CONTINUE = `${RECORD}selectContinueDoingQuestionsList`;
const ANSWER = `${RECORD}insertUserAnswerByOne`;
const SAVE = `${RECORD}insertSaveExamination`;
const SUBMIT = `${RECORD}insertSubmitExamination`;
const REPORT = `${RECORD}selectExamRecordReport`;
const ANALYSIS = `${RECORD}selectExamRecordAnalysis`;
const WRONG = `${RECORD}selectExamRecordWrongReview`;

/**
 * Must come before the learners, whose setup takes the gateway to sign in against.
 */
const gw = setUpGateway();
/** Learner 1001 holds the sample banks and opened course 101; learner 1002 has neither. */
const learners = setUpLearners(gw);
const { get, post } = learners;

/**
 * Replaces a material by its children and keeps the other questions, in paper order. The result is
 * what gets answered and graded: the lesson's 6 items become 5 plain questions and 3 children, so
 * 8 cells.
 */
const cells = (paper: any): any[] =>
  items(paper).flatMap(question => (question.childExerciseVoList ? childrenOf(question) : [question]));
const groupNames = (paper: any) => paper.exerciseVoList.map((group: any) => group.subName);

/** A chapter draw of 20 questions from all questions unless `extra` says otherwise. */
const draw = (
  chapterId: number,
  subType: QueryParams[string],
  extra: QueryParams = {},
  asToken = learners.token,
) => get(DRAW + query({ chapterId, subType, practiceType: 1, subNumber: 20, ...extra }), asToken);
/**
 * Defaults to the subject whose small set mixes the question types. Records opened this way have
 * type 3, so calls to `answer` and `resume` on them must pass 3 in place of the default 1.
 */
const quick = (qbId = 1, qbSubId = 11, asToken = learners.token) =>
  get(QUICK + query({ qbId, qbSubId }), asToken);
/**
 * Also serves as a way to read the attempt back: while it is unfinished, a second call returns the
 * same record with its stored answers and position.
 */
const lesson = (asToken = learners.token, nodeId = 10103) =>
  get(LESSON + query({ currId: 101, nodeId }), asToken);
const resume = (recordId: number, type = 1, asToken = learners.token) =>
  get(CONTINUE + query({ recordId, type }), asToken);
const answer = (paper: any, question: any, userAnswer: string, type = 1, asToken = learners.token) =>
  post(ANSWER, answerOf(paper, question, userAnswer, type), asToken);

/** The sample records: chapter 1101 handed in, chapter 1102 unfinished. */
async function sampleRecordIds() {
  // The ids are read from the chapter list and not written into the tests, so the sample records
  // may be renumbered without breaking them.
  const rows = (await get(CHAPTERS + query({ page: 1, limit: 10, qbId: 1, qbSubId: 11 }))).data.data;
  const of = (id: number) => rows.find((row: any) => row.id === id).chapterLastRecordId;
  return { handedIn: of(1101), unfinished: of(1102) };
}

// Lesson 10103, in paper order: single, multiple, true/false, 3-blank fill-in, free text, then a
// material whose children are a single choice, a true/false and a multiple choice.
const LESSON_KEY = [
  'D',
  'A,D',
  '正确',
  '安全第一;预防为主;综合治理',
  '建立健全并落实全员安全生产责任制，加强安全生产标准化建设。',
  'A',
  '正确',
  'A,B,D',
];

describe('chapter papers', () => {
  test('a draw opens a new record with the first questions of the types asked, grouped by type', async () => {
    // The chapter has 32 questions of these two types, so a limit of 30 cuts the last ones: 24
    // singles and 6 multiples remain, numbered 1 to 30 across both groups.
    const { code, data } = await draw(1103, '1,2', { subNumber: 30, answerMode: 1 });
    expect(code).toBe(200);
    expect(data).toMatchObject({
      paperName: '第三章 危险源辨识与评价',
      lastSubNo: 0,
      lastUseTime: 0,
      answerMode: 1,
    });
    expect(data.exerciseVoList.map((group: any) => [group.subName, group.subjectVoList.length])).toEqual([
      ['单选题', 24],
      ['多选题', 6],
    ]);
    expect(cells(data).map(question => question.subNo)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const [first] = cells(data);
    expect(first).toMatchObject({ type: 1, state: 1, userAnswer: null, isCollect: 2 });
    expect(first.optionList.map((option: any) => option.name)).toEqual(['A', 'B', 'C', 'D']);
    // Even in answer mode 1 the key must stay out of a question that has not been answered yet.
    expect(first).not.toHaveProperty('answer');
    expect(first).not.toHaveProperty('analysis');
    // The earlier paper is still unfinished here, yet a new draw does not resume it, unlike a
    // course lesson.
    expect((await draw(1103, '1,2')).data.recordId).not.toBe(data.recordId);
  });

  test.each([
    ['a text "1,2"', '1,2', 32, 32],
    ['a repeated field', [1, 2], 32, 32],
    ['true/false and material', '3,7', 5, 6],
  ])('subType as %s', async (_case, subType, itemCount, cellCount) => {
    // The limit of 50 is above what the chapter holds, so the counts are the full stock. Types 3
    // and 7 give 5 items but 6 cells, because one of the items is a material with two children.
    const { data } = await draw(1103, subType, { subNumber: 50 });
    expect(items(data)).toHaveLength(itemCount);
    expect(cells(data)).toHaveLength(cellCount);
  });

  test('a material question counts once and numbers its children; it carries its first child number', async () => {
    const { data } = await draw(1103, '7');
    const [material] = items(data);
    expect(material).toMatchObject({ type: 7, subNo: 1 });
    expect(material.childExerciseVoList).toEqual([{ subName: '判断题', subjectVoList: expect.any(Array) }]);
    // The material itself uses up no number: it shows 1, the number of its first child, and the
    // children run on from there.
    expect(childrenOf(material).map(child => child.subNo)).toEqual([1, 2]);
  });

  test('practiceType 2 leaves out every question the learner has answered, in any practice', async () => {
    // The full draw fixes the stock at 15 singles. The sample record answered 4 of them, leaving
    // 11, and the one answer sent below brings that to 10.
    const all = await draw(1102, '1', { subNumber: 50 });
    const notDone = await draw(1102, '1', { practiceType: 2, subNumber: 50 });
    expect(items(all.data)).toHaveLength(15);
    expect(items(notDone.data)).toHaveLength(11); // the unfinished sample answered 4 singles
    const [next] = items(notDone.data);
    // The answer's letter does not matter: a question counts as done once answered, before any
    // hand-in.
    await answer(notDone.data, next, 'A');
    const after = await draw(1102, '1', { practiceType: 2, subNumber: 50 });
    expect(items(after.data).map(question => question.id)).not.toContain(next.id);
    expect(items(after.data)).toHaveLength(10);
  });

  test.each([
    ['2 is stored', { answerMode: 2 }, 2],
    ['none is stored as none', {}, null],
    ['an unknown one is stored as none', { answerMode: 9 }, null],
  ])('answer mode %s', async (_case, extra, mode) => {
    const { data } = await draw(1104, '1,2', extra);
    expect(data.answerMode).toBe(mode);
    // Read a second time through the resume endpoint, which shows that the mode was stored with
    // the record and not just echoed from the query.
    expect((await resume(data.recordId)).data.answerMode).toBe(mode);
  });

  test.each([
    ['an unknown chapter', { chapterId: 9999 }, 6002],
    ['no types', { subType: [] }, 400],
    ['an unknown type', { subType: '1,8' }, 400],
    ['an unknown scope', { practiceType: 4 }, 400],
    ['no question count', { subNumber: 0 }, 400],
  ] as [string, QueryParams, number][])('%s is refused', async (_case, fields, code) => {
    // The base parameters are valid and each case overrides one of them, so the refusal can come
    // from that field alone.
    const params = { chapterId: 1103, subType: '1', practiceType: 1, subNumber: 5, ...fields };
    expect((await get(DRAW + query(params))).code).toBe(code);
  });

  test("a learner who does not hold the chapter's bank is refused", async () => {
    // The code differs from the 6002 of an unknown chapter: this chapter exists, but its bank is
    // not held by the second learner.
    expect((await draw(1103, '1', {}, learners.freshToken)).code).toBe(6001);
  });
});

describe('quick practice', () => {
  test('bank 1 mixes every kind of question, with the one favourite, in answer mode 2', async () => {
    const { data } = await quick();
    expect(groupNames(data)).toEqual(['单选题', '多选题', '判断题', '填空题', '问答题', '不定项', '材料题']);
    expect(data).toMatchObject({ paperName: '快速做题', answerMode: 2, lastSubNo: 0 });
    const all = items(data);
    // The favourite is the first of the 8 questions: 1 marks it, 2 marks the others. There are 8
    // questions in 7 groups, so one group holds two.
    expect(all.map(question => question.isCollect)).toEqual([1, 2, 2, 2, 2, 2, 2, 2]);
    const judge = all.find(question => question.type === 3);
    expect(judge).not.toHaveProperty('optionList');
    expect(all.find(question => question.type === 4).fillInputNumber).toBe(3);
    const material = all.find(question => question.type === 7);
    expect(material.childExerciseVoList.map((group: any) => group.subjectVoList.length)).toEqual([2, 1]);
    // Seven plain questions and the material's 2 + 1 children make 10.
    expect(cells(data)).toHaveLength(10);
  });

  test.each([
    ['the 200-question set of bank 12', 12, 121, 200],
    ['a subject without its own set: its chapter questions', 2, 21, 6],
    ['a subject without questions: an empty paper', 10, 101, 0],
  ])('%s', async (_case, qbId, qbSubId, count) => {
    // The cases cover three sources for a paper: a set belonging to the subject, its chapter
    // questions, and nothing at all. The last still opens a record, which the empty hand-in test
    // depends on.
    const { data } = await quick(qbId, qbSubId);
    expect(items(data)).toHaveLength(count);
  });

  test('each call opens a new record', async () => {
    const [a, b] = [await quick(), await quick()];
    expect(a.data.recordId).not.toBe(b.data.recordId);
  });

  test.each([
    ['a bank the learner does not hold', 1, 11, 'fresh'],
    ['a subject of another bank', 2, 11, 'sample'],
    ['an unknown subject', 1, 99, 'sample'],
  ])('refused for %s', async (_case, qbId, qbSubId, who) => {
    // The three cases share one code, so the reply does not tell a bank that is not held from a
    // subject that does not exist or belongs elsewhere.
    expect((await quick(qbId, qbSubId, who === 'fresh' ? learners.freshToken : learners.token)).code).toBe(
      6001,
    );
  });
});

describe('course lesson practice', () => {
  test('lesson 10103 holds types 1 to 5 and a material of 3 children: 6 items, 8 cells, answer mode 1', async () => {
    const { data } = await lesson();
    expect(groupNames(data)).toEqual(['单选题', '多选题', '判断题', '填空题', '问答题', '材料题']);
    expect(items(data)).toHaveLength(6);
    expect(cells(data)).toHaveLength(8);
    expect(data).toMatchObject({ paperName: '1.3 本章练习', answerMode: 1 });
    expect(cells(data).find(question => question.type === 4).fillInputNumber).toBe(3);
  });

  test('an unfinished attempt is resumed; after the hand-in the next visit opens a new one', async () => {
    const first = (await lesson()).data;
    expect((await lesson()).data.recordId).toBe(first.recordId);
    // The hand-in is what ends the attempt. The visit before it got the same record id, the visit
    // after it gets another.
    await post(SUBMIT, progress(first, items(first)[0], 10));
    expect((await lesson()).data.recordId).not.toBe(first.recordId);
  });

  test.each([
    ['a course the learner has not opened', 10103, 'fresh', 3004],
    ['a video lesson', 10102, 'sample', 3002],
    ['an unknown lesson', 99999, 'sample', 3002],
  ])('refused for %s', async (_case, nodeId, who, code) => {
    // The video lesson does exist in the course, yet it is answered like an unknown one because
    // its type is not practice.
    expect((await lesson(who === 'fresh' ? learners.freshToken : learners.token, nodeId)).code).toBe(code);
  });
});

describe('answers', () => {
  test.each([
    ['multiple choice, right', 1, 'A,D', 2],
    ['multiple choice, ticked D then A', 1, 'D,A', 2],
    ['multiple choice, one missing', 1, 'A', 3],
    ['fill-in, only the second blank', 3, ';x;', 3],
    ['fill-in, right', 3, '安全第一;预防为主;综合治理', 2],
    ['true/false', 2, '正确', 2],
    ['free text holding the key phrase', 4, '应当建立全员安全生产责任制', 2],
    ['free text without it', 4, '不知道', 3],
    ['an empty answer', 0, '', 3],
  ])('answer mode 1 grades at once: %s', async (_case, position, userAnswer, state) => {
    const { data: paper } = await lesson();
    // `position` counts cells from 0, so 3 is the fill-in question with number 4, and LESSON_KEY
    // is indexed the same way.
    const question = cells(paper)[position];
    const { code, data } = await answer(paper, question, userAnswer);
    expect(code).toBe(200);
    // The reply returns the learner's text as sent, next to the key in its own order: "D,A" is
    // graded right (2) while the key reads "A,D".
    expect(data).toEqual({
      state,
      answer: LESSON_KEY[position],
      userAnswer,
      analysis: expect.any(String),
    });
    // Asking for the lesson again resumes the record, so this proves that the grade was stored. In
    // mode 1 the answered cell now carries its key as well.
    const resumed = cells((await lesson()).data)[position];
    expect(resumed).toMatchObject({ state, userAnswer, answer: LESSON_KEY[position] });
  });

  test('a child of a material question is answered with its own id and number', async () => {
    const { data: paper } = await lesson();
    const child = childrenOf(items(paper)[5])[2];
    // The five plain questions take numbers 1 to 5 and the material's children 6 to 8, so the
    // third child is 8.
    expect(child.subNo).toBe(8);
    expect((await answer(paper, child, 'A,B,D')).data.state).toBe(2);
  });

  test('answer mode 2 stores answers ungraded until the hand-in; a second answer replaces the first', async () => {
    const { data: paper } = await quick();
    const [single] = cells(paper);
    // toEqual on the whole reply makes sure that no grade or key slips out in mode 2. The 3 is the
    // record type of quick practice.
    expect(await answer(paper, single, 'A', 3)).toEqual({ code: 200, msg: expect.any(String), data: null });
    expect(await answer(paper, single, 'B', 3)).toMatchObject({ code: 200 });
    const resumed = await resume(paper.recordId, 3);
    const [stored] = cells(resumed.data);
    // State 4 means answered but not yet graded, as opposed to 1 for unanswered, 2 for right and 3
    // for wrong.
    expect(stored).toMatchObject({ state: 4, userAnswer: 'B' });
    expect(stored).not.toHaveProperty('answer');
    const card = (await post(SUBMIT, progress(paper, single, 20))).data;
    // B is right and A is not, so one right and none wrong shows that the second answer replaced
    // the first and was not counted beside it.
    expect(card).toMatchObject({ correctNumber: 1, failNumber: 0, state: 2 });
  });

  test('refusals leave the stored answer as it was', async () => {
    const { data: paper } = await lesson();
    const { data: other } = await quick();
    const [single] = cells(paper);
    const material = items(paper)[5];
    const cases: [object, number][] = [
      [{ subjectId: cells(other)[0].id, subNo: 1 }, 400], // a question of another paper
      [{ subjectId: material.id, subNo: material.subNo }, 400], // the material itself
      [{ subjectId: single.id, subNo: 2 }, 400], // the wrong number
      [{ subjectId: single.id, subNo: 1, type: 3 }, 6003], // the wrong record type
    ];
    for (const [fields, code] of cases) {
      // Each case overrides fields of an otherwise valid body. The last one keeps the right
      // question and changes the record type, so it fails at the record lookup with 6003, before
      // the question is examined.
      const body = {
        recordId: paper.recordId,
        subjectId: single.id,
        subNo: 1,
        type: 1,
        userAnswer: 'A',
        ...fields,
      };
      expect((await post(ANSWER, body)).code).toBe(code);
    }
    expect((await answer(paper, single, 'D', 1, learners.freshToken)).code).toBe(6003);
    // State 1 with no text means that none of the refused calls, including the one by the other
    // learner, wrote anything to the record.
    expect(cells((await lesson()).data)[0]).toMatchObject({ state: 1, userAnswer: null });
  });

  test('a handed-in record takes no more answers', async () => {
    const { handedIn } = await sampleRecordIds();
    // The question id is arbitrary: a handed-in record is refused before the question is looked up
    // on the paper.
    const body = { recordId: handedIn, subjectId: 1, subNo: 1, type: 1, userAnswer: 'A' };
    expect(await post(ANSWER, body)).toEqual({ code: 6004, msg: '该练习已交卷' });
  });
});

describe('resuming, saving and handing in', () => {
  test('the unfinished sample resumes at question 5 after 125 s with 4 answers, ungraded', async () => {
    const { unfinished } = await sampleRecordIds();
    const { data } = await resume(unfinished);
    expect(data).toMatchObject({ recordId: unfinished, lastSubNo: 5, lastUseTime: 125, answerMode: 2 });
    expect(items(data)).toHaveLength(20);
    const states = cells(data).map(question => question.state);
    // The first four cells were answered and wait for grading; the fifth, where the learner
    // stopped, is still unanswered.
    expect(states.slice(0, 6)).toEqual([4, 4, 4, 4, 1, 1]);
    expect(cells(data).some(question => 'answer' in question)).toBe(false);
  });

  test('a save keeps the question on screen and the whole seconds; a material saves its own number', async () => {
    const { data: paper } = await lesson();
    // The time is cut, not rounded: 42.9 seconds is stored as 42.
    expect((await post(SAVE, progress(paper, items(paper)[3], 42.9))).code).toBe(200);
    expect((await lesson()).data).toMatchObject({ lastSubNo: 4, lastUseTime: 42 });
    const material = items(paper)[5];
    await post(SAVE, progress(paper, material, 50));
    // The material is saved under 6, the number of its first child, since it has none of its own.
    expect((await lesson()).data).toMatchObject({ lastSubNo: 6, lastUseTime: 50 });
  });

  test.each([
    [
      'a child question as the position',
      (paper: any) => progress(paper, childrenOf(items(paper)[5])[1], 5),
      400,
    ],
    [
      'a number that is not the question’s',
      (paper: any) => ({ ...progress(paper, items(paper)[0], 5), subNo: 3 }),
      400,
    ],
    [
      'no question on a paper with questions',
      (paper: any) => ({ recordId: paper.recordId, useTime: 5 }),
      400,
    ],
    ['a negative time', (paper: any) => progress(paper, items(paper)[0], -1), 400],
    [
      'a time that is no number',
      (paper: any) => ({ ...progress(paper, items(paper)[0], 0), useTime: '5' }),
      400,
    ],
    ['a record of another learner', (paper: any) => progress(paper, items(paper)[0], 5), 6003],
  ])('a save or hand-in with %s is refused and changes nothing', async (_case, bodyOf, code) => {
    const { data: paper } = await lesson();
    // The expected code picks the caller: the one case with 6003 sends a valid body under the
    // other learner's token, so ownership is all that can refuse it.
    const asToken = code === 6003 ? learners.freshToken : learners.token;
    for (const path of [SAVE, SUBMIT]) expect((await post(path, bodyOf(paper), asToken)).code).toBe(code);
    // Getting the same record id back shows that the refused hand-in did not close the attempt,
    // and the zeros show that the refused save did not move it.
    expect((await lesson()).data).toMatchObject({ recordId: paper.recordId, lastSubNo: 0, lastUseTime: 0 });
  });

  test('the hand-in grades the paper: right and wrong among all cells, unanswered left out', async () => {
    const { data: paper } = await lesson();
    const all = cells(paper);
    // Four of the 8 cells are answered: 1, 2 and 7 rightly, 4 wrongly. Reversed ticks in cell 2
    // still count as right.
    await answer(paper, all[0], 'D');
    await answer(paper, all[1], 'D,A');
    await answer(paper, all[3], ';x;');
    await answer(paper, all[6], '正确');
    const { code, data } = await post(SUBMIT, progress(paper, items(paper)[5], 61));
    expect(code).toBe(200);
    // The rate is taken over all 8 cells and rounded: 3 / 8 = 37.5, so 38. The 4 unanswered cells
    // lower the rate but do not appear in failNumber.
    expect(data).toMatchObject({
      id: paper.recordId,
      type: 1,
      state: 2,
      totalNumber: 8,
      correctNumber: 3,
      failNumber: 1,
      correctRate: 38,
      score: 3,
      totalScore: 8,
      useTime: 61,
      chapterAnswerMode: 1,
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The body is a valid save, so the 6004 comes from the record being closed. A second hand-in
    // is refused too, and thus cannot change the time or the score.
    for (const path of [SAVE, SUBMIT])
      expect((await post(path, progress(paper, items(paper)[0], 70))).code).toBe(6004);
    const resumed = await resume(paper.recordId);
    expect(resumed).toEqual({ code: 6004, msg: '该练习已交卷' });
  });

  test('an empty paper is handed in without a question: rate 0 of 0', async () => {
    const { data: paper } = await quick(10, 101);
    // No subjectId is sent, which is accepted here because the paper has no items. The rate must
    // come out as 0 although there is nothing to divide by.
    const { data } = await post(SUBMIT, { recordId: paper.recordId, useTime: 3 });
    expect(data).toMatchObject({
      totalNumber: 0,
      correctRate: 0,
      failNumber: 0,
      score: 0,
      totalScore: 0,
      useTime: 3,
    });
  });

  test.each([
    ['another learner', 'fresh', 1],
    ['the wrong record type', 'sample', 3],
  ])('resuming a record of %s is refused', async (_case, who, type) => {
    const { unfinished } = await sampleRecordIds();
    // The sample record has type 1, so asking with type 3 fails even for its owner, with the same
    // message a stranger gets.
    const reply = await resume(unfinished, type, who === 'fresh' ? learners.freshToken : learners.token);
    expect(reply).toEqual({ code: 6003, msg: '练习记录不存在' });
  });
});

describe('report, analysis and wrong review', () => {
  test('the handed-in sample: the report in groups by type', async () => {
    const { handedIn } = await sampleRecordIds();
    const { data } = await get(REPORT + query({ recordId: handedIn }));
    expect(data.paperName).toBe('第一章 安全生产法律体系');
    // Two right out of three is 66.7, shown as 67.
    expect(data.examRecord).toMatchObject({
      id: handedIn,
      type: 1,
      state: 2,
      totalNumber: 3,
      correctNumber: 2,
      failNumber: 1,
      correctRate: 67,
      useTime: 95,
      createTime: '2024-05-18 20:15:00',
    });
    expect(data.examRecordUserAnswerList).toEqual([
      { subName: '单选题', subjectVoList: [expect.objectContaining({ subNo: 1, state: 2 })] },
      { subName: '多选题', subjectVoList: [expect.objectContaining({ subNo: 2, state: 3 })] },
      { subName: '判断题', subjectVoList: [expect.objectContaining({ subNo: 3, state: 2 })] },
    ]);
  });

  // Hands in a lesson with three cells answered: number 2 right, 4 and 7 wrong. The other five
  // stay unanswered, so the tests below can tell wrong from unanswered.
  async function handedInLesson() {
    const { data: paper } = await lesson();
    const all = cells(paper);
    await answer(paper, all[1], 'D,A');
    await answer(paper, all[3], ';x;');
    await answer(paper, all[6], '错误');
    await post(SUBMIT, progress(paper, items(paper)[0], 30));
    return paper.recordId;
  }

  test('a course lesson report is one flat list of its 8 cells', async () => {
    const recordId = await handedInLesson();
    const list = (await get(REPORT + query({ recordId: recordId }))).data.examRecordUserAnswerList;
    // The list holds pairs of number and state. It has no type groups, unlike the chapter report
    // above, and the material's children 6 to 8 stand in line with the rest.
    expect(list.map((cell: any) => [cell.subNo, cell.state])).toEqual([
      [1, 1],
      [2, 2],
      [3, 1],
      [4, 3],
      [5, 1],
      [6, 1],
      [7, 3],
      [8, 1],
    ]);
  });

  test('the analysis shows every question with its key and the texts as they were sent', async () => {
    const recordId = await handedInLesson();
    const { data } = await get(ANALYSIS + query({ recordId: recordId }));
    // The position reads 0 although the hand-in named question 1, so an analysis opens at the
    // start of the paper.
    expect(data).toMatchObject({ recordId, lastSubNo: 0 });
    const all = cells(data);
    // After the hand-in the key is shown for unanswered questions too, which the paper hides while
    // it is still open.
    expect(all.map(question => question.answer)).toEqual(LESSON_KEY);
    expect(all.map(question => question.userAnswer)).toEqual([
      null,
      'D,A',
      null,
      ';x;',
      null,
      null,
      '错误',
      null,
    ]);
    expect(all.map(question => question.state)).toEqual([1, 2, 1, 3, 1, 1, 3, 1]);
    expect(all.every(question => typeof question.analysis === 'string')).toBe(true);
  });

  test('the wrong review holds only the questions answered wrongly, a material with only its wrong child', async () => {
    const recordId = await handedInLesson();
    const { data } = await get(WRONG + query({ recordId: recordId }));
    // Just cells 4 and 7 were wrong, so two groups remain. The single choice, the free text and
    // the other unanswered questions are left out.
    expect(groupNames(data)).toEqual(['填空题', '材料题']);
    const material = items(data)[1];
    // The child keeps its number 7 from the full paper, so the learner can match it with the
    // report.
    expect(childrenOf(material).map(child => [child.subNo, child.userAnswer])).toEqual([[7, '错误']]);
    expect(material.childExerciseVoList.map((group: any) => group.subName)).toEqual(['单选与判断']);
  });

  test.each([REPORT, ANALYSIS, WRONG])(
    '%s is refused for an unfinished, a foreign or an unknown record',
    async path => {
      const { unfinished, handedIn } = await sampleRecordIds();
      // The owner of an unfinished record gets its own code, 6005. A foreign record answers 6003
      // exactly as an unknown one does, so its existence is not given away.
      expect(await get(path + query({ recordId: unfinished }))).toEqual({
        code: 6005,
        msg: '该练习尚未交卷',
      });
      expect((await get(path + query({ recordId: handedIn }), learners.freshToken)).code).toBe(6003);
      expect((await get(path + query({ recordId: 1 }))).code).toBe(6003);
    },
  );
});

describe('failures and sign-in', () => {
  const PATHS: [string, string][] = [
    ['GET', DRAW],
    ['GET', QUICK],
    ['GET', LESSON],
    ['GET', CONTINUE],
    ['POST', ANSWER],
    ['POST', SAVE],
    ['POST', SUBMIT],
    ['GET', REPORT],
    ['GET', ANALYSIS],
    ['GET', WRONG],
  ];

  test.each(PATHS)('%s %s needs a token and can be made to refuse', async (method, path) => {
    // Sent without a token, and before the failure is set up, so the 401 comes from the sign-in
    // check and does not use up the single planned refusal.
    expect((await call(gw.url, method, path, { body: method === 'POST' ? {} : undefined })).json).toEqual({
      code: 401,
      msg: '请先登录',
    });
    await call(gw.url, 'POST', '/__control/fail', {
      body: { path, mode: 'refuse', times: 1, code: 6100, msg: '稍后再试' },
    });
    const reply = await call(gw.url, method, path, {
      token: learners.token,
      body: method === 'POST' ? {} : undefined,
    });
    // The request carries no parameters or an empty body, which the route itself would refuse with
    // another code. Getting 6100 shows that the planned refusal is applied before the route's own
    // checks.
    expect(reply.json).toEqual({ code: 6100, msg: '稍后再试' });
  });
});
