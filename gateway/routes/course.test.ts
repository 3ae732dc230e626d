/*
 * Drives the course, pop-up quiz and favourites routes over HTTP against a running gateway and
 * checks the JSON replies. Small helpers build the requests, so a test mostly states a course id,
 * a body or a token and the fields it expects. Two learners carry the cases: the sample learner,
 * who has course 101 opened and started, and a fresh one with nothing opened. Several tests write
 * records, answers or favourites and read them back through the course detail or the lists. The
 * expected numbers come from the sample data, so changing that data means changing them here.
 */
import { call, query, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';

const DETAIL = '/api/course/curriculum/tourist/selectDetail/';
const CHAPTERS = '/api/course/curriculum/selectChapterListForCache?courseId=';
const PLAY_AUTH = '/api/course/vod/getVideoPlayAuth';
const RECORD = '/api/course/viewing/records/addCourseViewingRecords';
const QUIZZES = '/api/exam/popQuiz/getByCourseAndNodeId';
const ANSWER = '/api/exam/popQuiz/record/insertUserAnswer';
const ADD_COLLECT = '/api/course/collect/addCollectCourse';
const DELETE_COLLECT = '/api/course/collect/deleteCollectCourse';
/**
 * Type 0 asks for course favourites: the route lists packs for type 2 and courses for any other
 * value.
 */
const MY_COLLECT = '/api/course/curriculum/selectListByMyCollectCourse?page=1&limit=10&type=0';
const MY_COURSE = '/api/course/curriculum/selectListByMyCourse?page=1&limit=10&state=1';

const gw = setUpGateway();
/** Learner 1001 (course 101 opened and started) and learner 1002 (nothing opened). */
const learners = setUpLearners(gw);

/**
 * Without `asToken` the request carries no token, which the route accepts because its sign-in is
 * optional.
 */
const detail = async (id: number, asToken?: string) =>
  (await call(gw.url, 'GET', `${DETAIL}${id}`, { token: asToken })).json;
/**
 * Flattens the chapters into one lesson list in chapter order; a chapter without lessons adds
 * nothing.
 */
const lessons = (course: any) => course.chapterVoList.flatMap((chapter: any) => chapter.nodeVoList);
const lesson = (course: any, id: number) => lessons(course).find((node: any) => node.id === id);
/**
 * Sends as the sample learner unless another token is given, and returns the whole call result, so
 * callers read `.json.code` themselves.
 */
const record = (body: object, asToken = learners.token) =>
  call(gw.url, 'POST', RECORD, { token: asToken, body });

describe('course detail', () => {
  // A bad token must behave like no token here: the route answers 200 with the neutral view and
  // does not ask for sign-in.
  test.each([
    ['no token', undefined],
    ['a bad token', 'not-a-token'],
  ])('with %s the course reads as not opened, not a favourite, without progress', async (_case, bad) => {
    const { code, data } = await detail(101, bad);
    expect(code).toBe(200);
    // In both flags 2 means no and 1 means yes, so a check for truthiness would read a course that
    // is not opened as bought.
    expect(data).toMatchObject({ isBuy: 2, isCollect: 2, finishViewingNumber: 0, finishPercentage: 0 });
    expect(data.lastViewingNode).toBeUndefined();
    // Tests for the key itself, since a `viewingDuration` of 0 would already count as progress
    // shown to a stranger.
    expect(lessons(data).some((node: any) => 'viewingDuration' in node)).toBe(false);
  });

  test('the sample learner sees course 101 opened, collected, with resume positions and the last lesson', async () => {
    const { data } = await detail(101, learners.token);
    // One finished lesson of four gives 25 percent. The last lesson stands at 45 seconds and is
    // not among the finished ones.
    expect(data).toMatchObject({
      isBuy: 1,
      isCollect: 1,
      finishViewingNumber: 1,
      totalNodeNumber: 4,
      finishPercentage: 25,
      lastViewingNode: { id: 10102, viewingDuration: 45, materialVo: { fileUrl: 'vid-aq-0102' } },
    });
    // Position 180 against a length of 180.6 seconds counts as finished, because the end is
    // compared after rounding down.
    expect(lesson(data, 10101)).toMatchObject({ viewingDuration: 180, materialVo: { duration: 180.6 } });
    // Six lessons are listed, yet `totalNodeNumber` above is 4, which equals the number of entries
    // with type '1'. The types are texts, not numbers.
    expect(lessons(data).map((node: any) => node.type)).toEqual(['1', '1', '6', '1', '1', '2']);
    expect(data.chapterVoList[2].nodeVoList).toEqual([]);
  });

  test('documents: a list with web addresses, an empty list, no field at all', async () => {
    // Three different states that must stay apart: a filled list, an empty list, and a reply
    // without the field.
    const [withDocs, empty, none] = await Promise.all([detail(101), detail(102), detail(103)]);
    expect(withDocs.data.curriculumDataList.map((doc: any) => doc.fileUrl)).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^http:\/\//),
    ]);
    expect(empty.data.curriculumDataList).toEqual([]);
    expect(none.data).not.toHaveProperty('curriculumDataList');
  });

  test('an unknown course is refused; the cache chapter list carries the same lessons', async () => {
    // Compares the whole reply, so a refusal must not carry a `data` field either.
    expect(await detail(999)).toEqual({ code: 3001, msg: '课程不存在' });
    const chapters = await call(gw.url, 'GET', `${CHAPTERS}101`, { token: learners.token });
    // 3 + 3 + 0 makes the same six lessons as in the detail, with the empty chapter kept in its
    // place.
    expect(chapters.json.data.map((chapter: any) => chapter.nodeVoList.length)).toEqual([3, 3, 0]);
    expect(chapters.json.data[0].nodeVoList[1].viewingDuration).toBe(45);
  });
});

describe('play authorisation', () => {
  test('an opened course gives a fresh play authorisation, also without the course id', async () => {
    // The second case leaves out `currId`, so the gateway has to find an opened course by the
    // video alone.
    const cases: Record<string, string | number>[] = [
      { currId: 101, videoId: 'vid-aq-0101' },
      { videoId: 'vid-aq-0201' },
    ];
    for (const params of cases) {
      const { json } = await call(gw.url, 'GET', PLAY_AUTH + query(params), { token: learners.token });
      // The part after the video id is the time of the call in milliseconds, so only its shape can
      // be checked.
      expect(json.data.playAuth).toMatch(new RegExp(`^auth-${params.videoId}-\\d+$`));
    }
  });

  // Each row fails at a different step. Video vid-dg-0101 gives 3004 with course 102, which holds
  // it but is not opened, and 3003 with course 101, which does not hold it.
  test.each([
    ['a course not opened', { currId: 102, videoId: 'vid-dg-0101' }, 3004, 'sample'],
    ['a free course not joined yet (other learner)', { currId: 101, videoId: 'vid-aq-0101' }, 3004, 'fresh'],
    ['an unknown video', { currId: 101, videoId: 'vid-none' }, 3003, 'sample'],
    ["another course's video", { currId: 101, videoId: 'vid-dg-0101' }, 3003, 'sample'],
    ['an unknown course', { currId: 999, videoId: 'vid-aq-0101' }, 3001, 'sample'],
  ])('refused for %s', async (_case, params, code, who) => {
    const { json } = await call(gw.url, 'GET', PLAY_AUTH + query(params), {
      token: who === 'fresh' ? learners.freshToken : learners.token,
    });
    expect(json.code).toBe(code);
  });
});

describe('viewing records', () => {
  // The route reads only `currId`, `nodeId` and `viewingDuration`; the other fields fill out the
  // body the way a client sends it. The parameter is `unknown` so that bad values can be passed as
  // well.
  const body = (viewingDuration: unknown) => ({
    currId: 101,
    chapId: 1012,
    nodeId: 10105,
    totalDuration: 198,
    viewingDuration,
    realDuration: 30,
  });

  // The steps build on each other: 60 seconds sets a position without finishing, 198 finishes the
  // lesson, and a later smaller value must not undo that.
  test('a record sets the resume position and the last lesson; the floored end finishes the lesson', async () => {
    expect((await record(body(60))).json.code).toBe(200);
    let { data } = await detail(101, learners.token);
    expect(lesson(data, 10105).viewingDuration).toBe(60);
    expect(data.lastViewingNode.id).toBe(10105);
    expect(data.finishViewingNumber).toBe(1);

    await record(body(198)); // 198.8 s floored
    // The parentheses are needed when destructuring into existing variables, because a statement
    // that starts with a brace would be parsed as a block.
    ({ data } = await detail(101, learners.token));
    // Two finished lessons of four give 50 percent.
    expect(data).toMatchObject({ finishViewingNumber: 2, finishPercentage: 50 });

    // Watching it again from the start moves the position, the lesson stays finished.
    await record(body(10.7));
    ({ data } = await detail(101, learners.token));
    expect(lesson(data, 10105).viewingDuration).toBe(10);
    expect(data.finishViewingNumber).toBe(2);
  });

  // The body is valid except for one thing per row. Lesson 10201 is not in course 101, while 10103
  // is but has no video, and both give 3002. The fresh learner sends a good body and still gets
  // 3004.
  test.each([
    ['a course not opened', body(60), 3004, 'fresh'],
    ['a lesson of another course', { ...body(60), nodeId: 10201 }, 3002, 'sample'],
    ['a practice lesson', { ...body(60), nodeId: 10103 }, 3002, 'sample'],
    ['a duration that is not a number', body('abc'), 400, 'sample'],
    ['a negative duration', body(-1), 400, 'sample'],
  ])('refused for %s', async (_case, sent, code, who) => {
    const { json } = await record(sent, who === 'fresh' ? learners.freshToken : learners.token);
    expect(json.code).toBe(code);
  });
});

describe('pop-up quizzes', () => {
  test('a lesson lists its quizzes with the question but not its answer', async () => {
    // Sent without a token, so reading a lesson's quizzes must work for a visitor.
    const { json } = await call(gw.url, 'GET', QUIZZES + query({ courseId: 101, nodeId: 10101 }));
    expect(json.data).toEqual([
      expect.objectContaining({
        id: 9001,
        questionId: 80001,
        appointTimeSecond: 5,
        isSkip: 1,
        isMustRight: 2,
      }),
    ]);
    expect(json.data[0].question).toMatchObject({ id: 80001, type: 1 });
    expect(json.data[0].question.optionList.map((o: any) => o.name)).toEqual(['A', 'B', 'C', 'D']);
    // The answer must not reach the client before the learner has replied.
    expect(json.data[0].question).not.toHaveProperty('answer');
    // A lesson without quizzes gives an empty list, not a refusal.
    const other = await call(gw.url, 'GET', QUIZZES + query({ courseId: 101, nodeId: 10102 }));
    expect(other.json.data).toEqual([]);
  });

  // State 2 means right and 3 wrong. Several choices are compared as a set: "C,A,B" equals
  // "A,B,C", but one missing or one extra makes the whole answer wrong. An empty answer is
  // accepted with code 200 and graded wrong.
  test.each([
    ['single choice, right', 9001, 80001, 'A', 2],
    ['single choice, wrong', 9001, 80001, 'B', 3],
    ['multiple choice, right', 9002, 80002, 'A,B,C', 2],
    ['multiple choice, right in another order', 9002, 80002, 'C,A,B', 2],
    ['multiple choice, one missing', 9002, 80002, 'A,B', 3],
    ['multiple choice, one too many', 9002, 80002, 'A,B,C,D', 3],
    ['no answer', 9001, 80001, '', 3],
  ])('%s', async (_case, popQuizId, questionId, userAnswer, state) => {
    const { json } = await call(gw.url, 'POST', ANSWER, {
      token: learners.token,
      body: { popQuizId, questionId, userAnswer },
    });
    expect(json.code).toBe(200);
    expect(json.data.state).toBe(state);
  });

  // Two separate checks: quiz 1 does not exist and gives 3005, while quiz 9001 exists but belongs
  // to question 80001, so naming 80002 gives 400.
  test('an unknown quiz or a question of another quiz is refused', async () => {
    const unknown = await call(gw.url, 'POST', ANSWER, {
      token: learners.token,
      body: { popQuizId: 1, questionId: 80001, userAnswer: 'A' },
    });
    expect(unknown.json.code).toBe(3005);
    const mismatch = await call(gw.url, 'POST', ANSWER, {
      token: learners.token,
      body: { popQuizId: 9001, questionId: 80002, userAnswer: 'A' },
    });
    expect(mismatch.json.code).toBe(400);
  });
});

describe('favourites and my courses', () => {
  test('adding and removing a favourite changes isCollect and the list, newest first', async () => {
    expect(
      (await call(gw.url, 'POST', ADD_COLLECT, { token: learners.token, body: { type: 1, courseId: 102 } }))
        .json.code,
    ).toBe(200);
    expect((await detail(102, learners.token)).data.isCollect).toBe(1);
    let list = (await call(gw.url, 'GET', MY_COLLECT, { token: learners.token })).json.data;
    // 102 was added last and leads; 107 and 101 are the favourites from the sample data.
    expect(list.data.map((course: any) => course.id)).toEqual([102, 107, 101]);
    expect(list.total).toBe(3);

    await call(gw.url, 'POST', DELETE_COLLECT, { token: learners.token, body: { courseId: 102, type: 1 } });
    // Removal is checked in both places that show it, the flag in the detail and the list.
    expect((await detail(102, learners.token)).data.isCollect).toBe(2);
    list = (await call(gw.url, 'GET', MY_COLLECT, { token: learners.token })).json.data;
    expect(list.data.map((course: any) => course.id)).toEqual([107, 101]);
  });

  test('a favourite of an unknown course is refused', async () => {
    const { json } = await call(gw.url, 'POST', ADD_COLLECT, {
      token: learners.token,
      body: { type: 1, courseId: 999 },
    });
    expect(json.code).toBe(3001);
  });

  test('my courses list the opened courses with progress', async () => {
    const { data } = (await call(gw.url, 'GET', MY_COURSE, { token: learners.token })).json;
    // Each row is id, finished lessons and total lessons. Course 101 is back at 1 of 4 although
    // the viewing record test raised it to 2, so this relies on starting from the sample state.
    // Course 111 shows that a course without countable lessons is still listed.
    expect(data.data.map((c: any) => [c.id, c.finishViewingNumber, c.totalNodeNumber])).toEqual([
      [111, 0, 0],
      [104, 6, 6],
      [103, 9, 10],
      [101, 1, 4],
    ]);
  });
});
