/*
 * Exercises the bank list and the chapter list of a bank subject through requests to a gateway set
 * up for the tests. One learner holds the sample banks and another holds none, which gives the
 * accepted and the refused side of the same requests. The chapter list also mirrors practice done
 * elsewhere, so one test draws a paper and hands it in through the practice routes, reading the
 * chapter's row after each step.
 */
import { call, setUpGateway } from '../testing/gatewayProcess';
import { setUpLearners } from '../testing/learners';
import { progress } from '../testing/papers';

const BANKS = '/api/exam/question/bank/selectListByPage';
const CHAPTERS = '/api/exam/question/bank/chapter/selectBankChapterListByPage';
const DRAW = '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice';
const SUBMIT = '/api/exam/mock/examination/record/insertSubmitExamination';

const gw = setUpGateway();
/** Learner 1001 holds the 12 sample banks; learner 1002 holds none. */
const learners = setUpLearners(gw);
const { get } = learners;

/**
 * Takes the subject before the bank, so callers with both ids at hand must swap them.
 */
const chapters = (page: number, qbSubId = 11, qbId = 1, asToken = learners.token) =>
  get(`${CHAPTERS}?page=${page}&limit=10&qbId=${qbId}&qbSubId=${qbSubId}`, asToken);

describe('bank list', () => {
  test('the learner holds 12 banks over two pages, each with its subjects', async () => {
    const first = (await get(`${BANKS}?page=1&limit=10`)).data;
    expect(first.total).toBe(12);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual({
      id: 1,
      name: '安全生产管理人员考试题库',
      img: expect.stringMatching(/^data:image\/png;base64,/),
      bankSubjectList: [
        { id: 11, name: expect.any(String) },
        { id: 12, name: expect.any(String) },
      ],
    });
    const second = (await get(`${BANKS}?page=2&limit=10`)).data;
    // Bank 11 has no subjects and is still listed, with an empty subject list.
    expect(second.data.map((bank: any) => [bank.id, bank.bankSubjectList.length])).toEqual([
      [11, 0],
      [12, 1],
    ]);
    // One name is long enough to need two lines.
    expect(Math.max(...first.data.map((bank: any) => bank.name.length))).toBeGreaterThan(40);
  });

  test('a learner without banks gets an empty page', async () => {
    expect((await get(`${BANKS}?page=1&limit=10`, learners.freshToken)).data).toEqual({ data: [], total: 0 });
    expect(await get(`${BANKS}?page=1&limit=10`, '')).toEqual({ code: 401, msg: '请先登录' });
  });
});

describe('chapter list', () => {
  test('12 chapters with their counts and the last practice of each', async () => {
    const first = (await chapters(1)).data;
    expect(first.total).toBe(12);
    // The first three chapters show the three possible states: handed in, unfinished and never
    // practised.
    const [handedIn, unfinished, untouched] = first.data;
    expect(handedIn).toEqual({
      id: 1101,
      name: '第一章 安全生产法律体系',
      subjectCount: 3,
      chapterLastRecordId: expect.any(Number),
      chapterState: 1,
    });
    expect(unfinished).toMatchObject({ id: 1102, subjectCount: 25, chapterState: 2 });
    expect(untouched).toMatchObject({ id: 1103, chapterLastRecordId: null, chapterState: null });
    expect(untouched.subjectCount).toBeGreaterThan(30);
    // Twelve chapters at ten a page leave two for the second page.
    expect((await chapters(2)).data.data.map((chapter: any) => chapter.id)).toEqual([1111, 1112]);
  });

  test('a new practice becomes the last one of its chapter, unfinished until handed in', async () => {
    // Drawing the paper is what creates the record; nothing has been answered or saved yet when
    // the row is first read.
    const paper = (await get(`${DRAW}?chapterId=1103&subType=1,2&practiceType=1&subNumber=20&answerMode=1`))
      .data;
    // Fetches the list again on each call, so the two checks below see the state before and after
    // handing in.
    const row = async () => (await chapters(1)).data.data.find((chapter: any) => chapter.id === 1103);
    // Chapter 1103 had null in both fields before the draw.
    expect(await row()).toMatchObject({ chapterLastRecordId: paper.recordId, chapterState: 2 });

    const first = paper.exerciseVoList[0].subjectVoList[0];
    const body = progress(paper, first, 30);
    expect((await call(gw.url, 'POST', SUBMIT, { token: learners.token, body })).json.code).toBe(200);
    // The record id is unchanged and the state alone goes from 2 to 1: handing in finishes the
    // same record and does not add another.
    expect(await row()).toMatchObject({ chapterLastRecordId: paper.recordId, chapterState: 1 });
  });

  test('a learner who does not hold the bank is refused its chapters', async () => {
    expect(await chapters(1, 11, 1, learners.freshToken)).toEqual({ code: 6001, msg: '题库不存在或未开通' });
  });

  // The columns are bank, then subject. Subject 11 exists but belongs to bank 1, and bank 11 has
  // no subjects, so any subject id fails there.
  test.each([
    ['an unknown subject', 1, 99],
    ['a subject of another bank', 2, 11],
    ['a bank without subjects', 11, 111],
  ])('%s is refused', async (_case, qbId, qbSubId) => {
    expect((await chapters(1, qbSubId, qbId)).code).toBe(6001);
  });

  test('a subject without chapters has an empty list', async () => {
    // Subject 101 belongs to bank 10, which the learner holds, so having no chapters is a success
    // with an empty page and not a 6001.
    expect((await chapters(1, 101, 10)).data).toEqual({ data: [], total: 0 });
  });
});

// The bank list ignores the bank and subject ids in the query, which lets both paths share one
// request.
test.each([BANKS, CHAPTERS])('%s needs a token and can be made to refuse', async path => {
  expect(await get(`${path}?page=1&limit=10&qbId=1&qbSubId=11`, '')).toEqual({ code: 401, msg: '请先登录' });
  // Arranges one failure for the path: the next request gets the given message with code 500, and
  // the one after it succeeds again.
  await call(gw.url, 'POST', '/__control/fail', {
    body: { path, mode: 'refuse', times: 1, msg: '稍后再试' },
  });
  expect(await get(`${path}?page=1&limit=10&qbId=1&qbSubId=11`)).toEqual({ code: 500, msg: '稍后再试' });
  expect((await get(`${path}?page=1&limit=10&qbId=1&qbSubId=11`)).code).toBe(200);
});
