/*
 * Calls Api methods against a faked gateway whose envelope is sound but whose `data` is mostly
 * misshapen, and compares the whole reply the caller gets. Each table row holds a title, the call,
 * the data sent and the reply expected. The data goes into a stubbed global `fetch` before the
 * call runs, and the real `fetch` is put back after each test. The rows expect a wrong nested
 * value to be left out and bad list rows to be dropped, while `data` of the wrong kind at the top
 * fails the whole call.
 */
import { Api } from '../Api';

/**
 * The null option is deliberate: each row that sends `q` also checks cleaning at the option level,
 * below the groups or lists the row is about.
 */
const q = { id: 11, type: 1, name: '题干', subNo: 1, optionList: [{ id: 1, name: 'A' }, null] };
/**
 * What `q` must become: the null option is gone and the other fields are unchanged.
 */
const read = { ...q, optionList: [{ id: 1, name: 'A' }] };
/**
 * Takes `unknown` so that rows can pass groups the record types would refuse. It builds both the
 * sent and the expected paper, so the two differ only in their groups.
 */
const paper = (exerciseVoList: unknown) => ({ recordId: 9, paperName: '第一章', exerciseVoList });
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
/**
 * Expected although the gateway answered code 200, so this code and message don't come from the
 * reply. An exam paper sent as `[]` ends here, for example.
 */
const FAILED = { code: -1, msg: '服务器错误' };

/**
 * Read once at load, before a test replaces it; read later, it could hold a stub.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * With `undefined`, `JSON.stringify` drops the key and the body is `{"code":200,"msg":"ok"}`,
 * which is how the rows without data work.
 */
function gatewaySends(data: unknown) {
  const body = JSON.stringify({ code: 200, msg: 'ok', data });
  // Builds a new Response per call, because a body can be read only once. The arguments are
  // ignored, so the address and parameters of a request aren't checked.
  globalThis.fetch = jest.fn(async () => new Response(body, { status: 200 })) as unknown as typeof fetch;
}

// prettier-ignore
test.each<[string, () => Promise<unknown>, unknown, unknown]>([
  ['a paper whose groups hold null and rows that are no records',
    () => Api.getQuickQuestionList({ qbId: 3, qbSubId: 4 }),
    paper([null, { subName: '单选题', subjectVoList: [null, q, 7] }, 'x']),
    ok(paper([{ subName: '单选题', subjectVoList: [read] }]))],
  ['a material question whose children are not a list, beside one whose are',
    () => Api.getAnalysis({ recordId: 9 }),
    paper([{ subjectVoList: [
      { id: 7, type: 7, name: '材料', childExerciseVoList: { 0: q } },
      { id: 8, type: 7, name: '材料', childExerciseVoList: [{ subjectVoList: [q, null] }, []] },
    ] }]),
    ok(paper([{ subjectVoList: [
      { id: 7, type: 7, name: '材料' },
      { id: 8, type: 7, name: '材料', childExerciseVoList: [{ subjectVoList: [read] }] },
    ] }]))],
  ['an exam paper that is a list', () => Api.MyExams.getExamQuestion({ examId: 1, paperId: 2 }), [], FAILED],
  ['a report whose answers mix groups and questions, with a record that is a list',
    () => Api.getReport({ recordId: 9 }),
    { paperName: 'P', examRecord: [1], examRecordUserAnswerList: [{ subName: '单选题', subjectVoList: [q, null] }, { id: 2, subNo: 2, state: 3 }, null] },
    ok({ paperName: 'P', examRecordUserAnswerList: [{ subName: '单选题', subjectVoList: [read] }, { id: 2, subNo: 2, state: 3 }] })],
  ['a page whose data is an object', () => Api.getMockList({ page: 1, limit: 10, qbId: 3, qbSubId: 4 }), { data: { id: 1 }, total: 1 }, FAILED],
  ['a page of replies whose nested replies hold holes or are no list',
    () => Api.qa.getReplyList({ page: 1, limit: 10, qaId: 5 }),
    { data: [null, { id: 1, replyList: [null, { id: 2, replyList: null }] }, { id: 3, replyList: 'none' }], total: '2' },
    ok({ data: [{ id: 1, replyList: [{ id: 2, replyList: null }] }, { id: 3 }], total: 2 })],
  ['a bank whose subjects hold null',
    () => Api.getQuestionBankList({ page: 1, limit: 10 }),
    { data: [{ id: 1, name: '会计', bankSubjectList: [null, { id: 4 }] }], total: 1 },
    ok({ data: [{ id: 1, name: '会计', bankSubjectList: [{ id: 4 }] }], total: 1 })],
  ['a chart series with holes',
    () => Api.DataCenter.getThisYearStatisticsChart({ qbId: 3, qbSubId: 4, academicYear: 2024, mark: 1 }),
    [null, { indexs: 1, totalSubNumber: 5 }, 3, { indexs: 2, correctRate: 60 }],
    ok([{ indexs: 1, totalSubNumber: 5 }, { indexs: 2, correctRate: 60 }])],
  ['a year list with holes', () => Api.DataCenter.getYearList({ qbId: 3, qbSubId: 4 }), [2023, null, '2024', {}], ok([2023, '2024'])],
  ['an overview whose list is an object', () => Api.getWrongQuestion({ qbId: 3, qbSubId: 4 }), { wrongQuestionVoList: { subType: 1 } }, ok({})],
  ['favourite questions of a type with holes',
    () => Api.getCollectQuestionList({ qbId: 3, qbSubId: 4, subType: 1 }),
    { subjectListVo: [q, null] },
    ok({ subjectListVo: [read] })],
  ['type counts whose count record is a list',
    () => Api.BuildChapter.getQuestionType({ chapterId: 5 }),
    [{ subType: 1, chapterDoQsCountMap: [] }, { subType: 3, chapterDoQsCountMap: { totalQsNum: 5 } }],
    ok([{ subType: 1 }, { subType: 3, chapterDoQsCountMap: { totalQsNum: 5 } }])],
  ['an exam report whose ranking holds a text and whose types are null',
    () => Api.MyExams.getExamReport({ recordId: 9 }),
    { passType: 1, questionTypeList: null, examUserRankVoList: [{ userName: 'a', headPortrait: null }, 'b'] },
    ok({ passType: 1, questionTypeList: null, examUserRankVoList: [{ userName: 'a', headPortrait: null }] })],
  ['an exam detail whose sections are a text',
    () => Api.MyExams.getExamDetail(15),
    { name: '考试', paperId: 2, introduceVoList: 'x' },
    ok({ name: '考试', paperId: 2 })],
  ['an ungraded practice answer without data', () => Api.postAnswer({ recordId: 9, subjectId: 11, subNo: 1, type: 3, userAnswer: 'A' }), undefined, ok(null)],
  ['a practice answer whose result is a text', () => Api.postAnswer({ recordId: 9, subjectId: 11, subNo: 1, type: 1, userAnswer: 'A' }), '正确', FAILED],
  ['a wrong-question redo answer without its result', () => Api.addWrongPaperAnswer({ subjectId: 11, userAnswer: 'A' }), undefined, FAILED],
  ['a grading order whose id is a record', () => Api.MyExams.payForReview({ recordId: 9, orderSource: 2 }), { orderId: 'o1' }, FAILED],
  ['a grading order id', () => Api.MyExams.payForReview({ recordId: 9, orderSource: 2 }), 'o1', ok('o1')],
  ['categories that are one record', () => Api.qa.getQuestionClassify(), { id: 1, name: '综合' }, FAILED],
])('%s', async (_, invoke, sent, expected) => {
  // Must come before `invoke()`; the rows hold functions so that no request starts while the table
  // is built.
  gatewaySends(sent);
  // `toEqual` treats a missing key and an undefined one alike, but keeps null apart: a `replyList`
  // sent as null must stay null.
  expect(await invoke()).toEqual(expected);
});
