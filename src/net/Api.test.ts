/*
 * Pins down, for each operation of `Api`, which `httpClient` method it calls, with what address
 * and what parameters. The `ROWS` table drives this: one test compares its names with the
 * operations found on `Api`, and another invokes each row against spied client methods. Further
 * tests cover the base address, parameter identity and the encoding of values put into a path. The
 * last group leaves the client real and replaces `fetch`, so it can read the headers that would be
 * sent. The hooks set and restore the shared base address around each test.
 */
import { buildSettings } from '../core/BuildConfig';
import { Api } from './Api';
import { httpClient, setTokenProvider, type HttpClient } from './httpClient';

/**
 * Written without a trailing slash because the expected address is plain `BASE + path` and the
 * paths in the table begin with one.
 */
const BASE = 'https://gw.test';
/**
 * Rows either pass this object as it is or spread it and add their own fields, so changing a value
 * here changes both the call and the expectation of those rows together.
 */
const page = { page: 1, limit: 10 };
const scope = { qbId: 3, qbSubId: 4 };
/**
 * Shared by the save and submit rows of practice papers and of exams. Those four send the same
 * fields, so it is the path that tells them apart.
 */
const progress = { recordId: 9, useTime: 120, subjectId: 11, subNo: 2 };

/**
 * `call` is typed by the client's own keys, so a misspelt method name fails to compile. `sent` is
 * left out when the operation passes nothing after the address, and the test then expects
 * `undefined`, not an empty object.
 */
type Row = [
  name: string,
  invoke: () => Promise<unknown>,
  call: keyof HttpClient,
  path: string,
  sent?: unknown,
];

// One row per operation: name, sample call, the httpClient call it must make, path, what it passes.
// prettier-ignore
const ROWS: Row[] = [
  // app, account, messages
  ['app.getConfig', () => Api.app.getConfig({ appType: 2, versionNumber: '1.0.3' }), 'getWithoutToken', '/api/user/app/config/getAppConfig', { appType: 2, versionNumber: '1.0.3' }],
  ['app.getContact', () => Api.app.getContact(), 'getWithoutToken', '/api/user/app/config/getContact'],
  ['refreshToken', () => Api.refreshToken('rt-1'), 'post', '/api/user/login/refreshToken', { refreshToken: 'rt-1' }],
  ['mobilePasswordLogin', () => Api.mobilePasswordLogin({ mobile: '13800138000', password: 'pw' }), 'post', '/api/user/login/mobilePasswordLogin', { mobile: '13800138000', password: 'pw' }],
  ['checkAccount', () => Api.checkAccount('13800138000'), 'get', '/api/user/login/checkAccount?mobile=13800138000'],
  ['sendSmsCode', () => Api.sendSmsCode('13800138000'), 'getWithoutToken', '/api/user/validate/code/sendSmsCode?phone=13800138000'],
  ['register', () => Api.register('13800138000', '2468', 'pw'), 'post', '/api/user/login/registerUser', { mobile: '13800138000', password: 'pw', code: '2468', source: 4 }],
  ['updatePassword', () => Api.updatePassword({ mobile: '138', password: 'pw', code: '2468' }), 'postWithAuth', '/api/user/login/updatePassword', { mobile: '138', password: 'pw', code: '2468' }],
  ['getUserInfo', () => Api.getUserInfo(), 'getWithAuth', '/api/user/login/info'],
  ['updateUserInfo', () => Api.updateUserInfo({ nickname: 'n', address: null }), 'postWithAuth', '/api/user/app/updateInfo', { nickname: 'n', address: null }],
  ['uploadImage', () => Api.uploadImage({ fileUrl: 'file:///tmp/pics/a1.jpg', mime: 'image/jpeg' }), 'upload', '/api/user/upload/oss/uploadFile', { uri: 'file:///tmp/pics/a1.jpg', type: 'image/jpeg', name: 'a1.jpg' }],
  ['unregister', () => Api.unregister(), 'getWithAuth', '/api/user/app/updateUserLogoff'],
  ['getMemberList', () => Api.getMemberList(), 'getWithAuth', '/api/user/students/community/selectMemberList'],
  ['getMessageList', () => Api.getMessageList({ ...page, type: 2 }), 'get', '/api/user/mail/user/selectMyMailList', { ...page, type: 2 }],
  ['readMessage', () => Api.readMessage({ id: 5 }), 'get', '/api/user/mail/user/updateReadState', { id: 5 }],
  // questions and answers
  ['qa.getMyQuestionList', () => Api.qa.getMyQuestionList(page), 'get', '/api/user/questions/reply/selectMyQuestionsListByPage', page],
  ['qa.getMyAnswerList', () => Api.qa.getMyAnswerList(page), 'get', '/api/user/questions/reply/selectMyAnswersListByPage', page],
  ['qa.getCaptcha', () => Api.qa.getCaptcha(), 'get', '/captcha'],
  ['qa.addQuestion', () => Api.qa.addQuestion({ title: 't', content: 'c', cateId: 1, captchaCode: 'x', uuid: 'u' }), 'postWithAuth', '/api/user/questions/reply/insertQuestionsAnswers', { title: 't', content: 'c', cateId: 1, captchaCode: 'x', uuid: 'u' }],
  ['qa.getQuestionClassify', () => Api.qa.getQuestionClassify(), 'get', '/api/user/questions/answers/selectQuestionsAnswersCategoryList'],
  ['qa.getQuestionDetail', () => Api.qa.getQuestionDetail(77), 'get', '/api/user/questions/answers/selectDetail/77'],
  ['qa.getReplyList', () => Api.qa.getReplyList({ ...page, qaId: 77 }), 'get', '/api/user/questions/answers/selectFirstListByPage', { ...page, qaId: 77 }],
  ['qa.addReply', () => Api.qa.addReply({ qaId: 77, content: 'c', beReplyId: null }), 'postWithAuth', '/api/user/questions/reply/insertQuestionsReply', { qaId: 77, content: 'c', beReplyId: null }],
  // home feed, catalogue, news, packs
  ['getHomeBannerList', () => Api.getHomeBannerList(), 'getWithAuth', '/api/course/rotation/chart/selectAppRotationList'],
  ['getHomeInfoList', () => Api.getHomeInfoList(), 'getWithAuth', '/api/course/information/selectHomeList'],
  ['getHomeCategory', () => Api.getHomeCategory(), 'getWithAuth', '/api/course/curriculum/tourist/selectClassifyList'],
  ['getHomeCourseByCategoryId', () => Api.getHomeCourseByCategoryId(1, 12), 'getWithAuth', '/api/course/curriculum/tourist/selectHomeListByClassifyId', { classifyId: 1, subClassifyId: 12 }],
  ['getHomeReviewCourseList', () => Api.getHomeReviewCourseList(), 'getWithAuth', '/api/course/curriculum/tourist/selectListForReview'],
  ['getCourseByCategoryId', () => Api.getCourseByCategoryId({ ...page, name: '会计' }), 'get', '/api/course/curriculum/tourist/selectListByClassifyId', { ...page, name: '会计' }],
  ['getInfoClassifyList', () => Api.getInfoClassifyList(), 'get', '/api/course/information/selectClassifyList'],
  ['getInfoListByClassifyId', () => Api.getInfoListByClassifyId({ ...page, classifyId: null }), 'get', '/api/course/information/selectListByClassifyId', { ...page, classifyId: null }],
  ['getInfoDetail', () => Api.getInfoDetail(8), 'get', '/api/course/information/detail/8'],
  ['getCoursePackageCategory', () => Api.getCoursePackageCategory(), 'getWithAuth', '/api/course/package/selectPackageCategoryList'],
  ['getCoursePackageByCategoryId', () => Api.getCoursePackageByCategoryId({ ...page, firstCateId: 1 }), 'getWithAuth', '/api/course/package/selectListByCategoryId', { ...page, firstCateId: 1 }],
  ['getCoursePackageDetail', () => Api.getCoursePackageDetail(6), 'getWithAuth', '/api/course/package/selectDetail/6'],
  // course, playback, quizzes
  ['getCourseDetail', () => Api.getCourseDetail(21), 'getWithAuth', '/api/course/curriculum/tourist/selectDetail/21'],
  ['getChapterListForCache', () => Api.getChapterListForCache(21), 'getWithAuth', '/api/course/curriculum/selectChapterListForCache?courseId=21'],
  ['getVideoPlayAuth', () => Api.getVideoPlayAuth({ currId: 21, videoId: 'v1' }), 'getWithAuth', '/api/course/vod/getVideoPlayAuth', { currId: 21, videoId: 'v1' }],
  ['addCourseViewingRecords', () => Api.addCourseViewingRecords({ currId: 21, chapId: 2, nodeId: 3, totalDuration: 600, viewingDuration: 30, realDuration: 28, }), 'postWithAuth', '/api/course/viewing/records/addCourseViewingRecords', { currId: 21, chapId: 2, nodeId: 3, totalDuration: 600, viewingDuration: 30, realDuration: 28 }],
  ['getLivePlayUrl', () => Api.getLivePlayUrl({ courseId: 21, nodeId: 3 }), 'get', '/api/course/live/getPlayUrl', { courseId: 21, nodeId: 3 }],
  ['PopQuiz.getByCourseAndNodeId', () => Api.PopQuiz.getByCourseAndNodeId({ courseId: 21, nodeId: 3 }), 'get', '/api/exam/popQuiz/getByCourseAndNodeId', { courseId: 21, nodeId: 3 }],
  ['PopQuiz.addAnswer', () => Api.PopQuiz.addAnswer({ popQuizId: 1, questionId: 2, userAnswer: 'A,B' }), 'postWithAuth', '/api/exam/popQuiz/record/insertUserAnswer', { popQuizId: 1, questionId: 2, userAnswer: 'A,B' }],
  // favourites and the learner's courses
  ['addCollectCourse', () => Api.addCollectCourse(21), 'postWithAuth', '/api/course/collect/addCollectCourse', { type: 1, courseId: 21 }],
  ['deleteCollectCourse', () => Api.deleteCollectCourse(21), 'postWithAuth', '/api/course/collect/deleteCollectCourse', { courseId: 21, type: 1 }],
  ['collectCoursePack', () => Api.collectCoursePack(6), 'postWithAuth', '/api/course/collect/addCollectCourse', { type: 2, courseId: 6 }],
  ['deleteCollectCoursePack', () => Api.deleteCollectCoursePack(6), 'postWithAuth', '/api/course/collect/deleteCollectCourse', { courseId: 6, type: 2 }],
  ['getMyCollect', () => Api.getMyCollect({ ...page, type: 1 }), 'getWithAuth', '/api/course/curriculum/selectListByMyCollectCourse', { ...page, type: 1 }],
  ['getMyCourse', () => Api.getMyCourse({ ...page, state: 1 }), 'getWithAuth', '/api/course/curriculum/selectListByMyCourse', { ...page, state: 1 }],
  ['getMyCoursePack', () => Api.getMyCoursePack({ ...page, state: 2 }), 'getWithAuth', '/api/course/curriculum/selectListByMyPackage', { ...page, state: 2 }],
  // certificates
  ['certificate.getCertList', () => Api.certificate.getCertList(), 'getWithAuth', '/api/course/certificate/selectCertList'],
  ['certificate.getCertInfoByCourseId', () => Api.certificate.getCertInfoByCourseId({ courseId: 21 }), 'getWithAuth', '/api/course/certificate/selectCertificateByCourseId', { courseId: 21 }],
  ['certificate.createCertificate', () => Api.certificate.createCertificate({ courseId: 21, courseName: 'c', finishNodeNumber: 9, totalNodeNumber: 10, userName: 'u', idCard: 'x', idType: 1, }), 'postWithAuth', '/api/course/certificate/createCertificate', { courseId: 21, courseName: 'c', finishNodeNumber: 9, totalNodeNumber: 10, userName: 'u', idCard: 'x', idType: 1, }],
  ['certificate.updateCertificate', () => Api.certificate.updateCertificate({ id: 4, finishNodeNumber: 10 }), 'postWithAuth', '/api/course/certificate/updateCertificate', { id: 4, finishNodeNumber: 10 }],
  // orders and payment
  ['createOrder', () => Api.createOrder({ productId: 21, orderSource: 2 }), 'postWithAuth', '/api/course/order/createOrderByCurriculum', { productId: 21, orderSource: 2 }],
  ['createPackOrder', () => Api.createPackOrder({ productId: 6, orderSource: 3 }), 'postWithAuth', '/api/course/order/createOrderByCoursePackage', { productId: 6, orderSource: 3 }],
  ['orderFreePay', () => Api.orderFreePay({ orderId: 'o1' }), 'postWithAuth', '/api/course/pay/freePay', { orderId: 'o1' }],
  ['getOrderDetail', () => Api.getOrderDetail('o1'), 'getWithAuth', '/api/course/order/payInfo/o1'],
  ['wechatPay', () => Api.wechatPay({ orderId: 'o1', payType: 4 }), 'postWithAuth', '/api/course/pay/wxPay', { orderId: 'o1', payType: 4 }],
  ['getMyOrderList', () => Api.getMyOrderList({ ...page, state: 1 }), 'getWithAuth', '/api/course/order/listByPage', { ...page, state: 1 }],
  ['cancelOrder', () => Api.cancelOrder({ id: 'o1' }), 'put', '/api/course/order/cancelOrder', { id: 'o1' }],
  // question banks and chapters
  ['getQuestionBankList', () => Api.getQuestionBankList(page), 'get', '/api/exam/question/bank/selectListByPage', page],
  ['getLastRecord', () => Api.getLastRecord(scope), 'get', '/api/exam/mock/examination/record/selectLatelyExamRecord', scope],
  ['getWeeklyStatistics', () => Api.getWeeklyStatistics(scope), 'getWithAuth', '/api/exam/mock/examination/record/selectSubjectsStatisticsWeeks', scope],
  ['getChapterList', () => Api.getChapterList({ ...page, ...scope }), 'get', '/api/exam/question/bank/chapter/selectBankChapterListByPage', { ...page, ...scope }],
  ['BuildChapter.getQuestionType', () => Api.BuildChapter.getQuestionType({ chapterId: 5 }), 'get', '/api/exam/question/bank/chapter/selectSubSetByChapter', { chapterId: 5 }],
  // practice papers
  ['getQuickQuestionList', () => Api.getQuickQuestionList(scope), 'getWithAuth', '/api/exam/question/bank/chapter/selectQuicklyQuestionsList', scope],
  ['BuildChapter.getQuestionList', () => Api.BuildChapter.getQuestionList({ chapterId: 5, subType: [1, 2], practiceType: 1, subNumber: 20, answerMode: 1, }), 'get', '/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice', { chapterId: 5, subType: [1, 2], practiceType: 1, subNumber: 20, answerMode: 1 }],
  ['getMockQuestionList', () => Api.getMockQuestionList({ paperId: 12 }), 'getWithAuth', '/api/exam/test/paper/selectStartDoingQuestionsList', { paperId: 12 }],
  ['getQuestionListForCourse', () => Api.getQuestionListForCourse({ currId: 21, nodeId: 3 }), 'get', '/api/course/curriculum/selectPracticeSubjectList', { currId: 21, nodeId: 3 }],
  ['getContinueExerciseList', () => Api.getContinueExerciseList({ recordId: 9, type: 1 }), 'getWithAuth', '/api/exam/mock/examination/record/selectContinueDoingQuestionsList', { recordId: 9, type: 1 }],
  ['postAnswer', () => Api.postAnswer({ recordId: 9, subjectId: 11, subNo: 2, type: 1, userAnswer: 'A' }), 'postWithAuth', '/api/exam/mock/examination/record/insertUserAnswerByOne', { recordId: 9, subjectId: 11, subNo: 2, type: 1, userAnswer: 'A' }],
  ['saveAnswerRecord', () => Api.saveAnswerRecord(progress), 'postWithAuth', '/api/exam/mock/examination/record/insertSaveExamination', progress],
  ['submitAnswer', () => Api.submitAnswer(progress), 'postWithAuth', '/api/exam/mock/examination/record/insertSubmitExamination', progress],
  ['getReport', () => Api.getReport({ recordId: 9 }), 'get', '/api/exam/mock/examination/record/selectExamRecordReport', { recordId: 9 }],
  ['getAnalysis', () => Api.getAnalysis({ recordId: 9 }), 'getWithAuth', '/api/exam/mock/examination/record/selectExamRecordAnalysis', { recordId: 9 }],
  ['getWrongQuestionAnalysis', () => Api.getWrongQuestionAnalysis({ recordId: 9 }), 'getWithAuth', '/api/exam/mock/examination/record/selectExamRecordWrongReview', { recordId: 9 }],
  // wrong and favourite questions
  ['getWrongQuestion', () => Api.getWrongQuestion(scope), 'get', '/api/exam/error/questions/selectWrongQuestions', scope],
  ['getWrongQuestionList', () => Api.getWrongQuestionList({ ...scope, subType: 1 }), 'get', '/api/exam/error/questions/selectDetailQuestionList', { ...scope, subType: 1 }],
  ['getWrongQuestionListNoAnswer', () => Api.getWrongQuestionListNoAnswer({ ...scope, subType: 2 }), 'get', '/api/exam/error/questions/selectDetailQuestionListByNoAnswer', { ...scope, subType: 2 }],
  ['addWrongPaperAnswer', () => Api.addWrongPaperAnswer({ subjectId: 11, userAnswer: 'B' }), 'postWithAuth', '/api/exam/error/questions/insertWrongUserAnswer', { subjectId: 11, userAnswer: 'B' }],
  ['removeWrongQuestion', () => Api.removeWrongQuestion({ id: 31 }), 'delete', '/api/exam/error/questions/deleteErrorQuestion', { id: 31 }],
  ['getCollection', () => Api.getCollection(scope), 'get', '/api/exam/question/collect/selectCollectQuestions', scope],
  ['getCollectQuestionList', () => Api.getCollectQuestionList({ ...scope, subType: 3 }), 'get', '/api/exam/question/collect/selectDetailQuestionList', { ...scope, subType: 3 }],
  ['collectQuestion', () => Api.collectQuestion({ ...scope, subjectId: 11, subType: 1 }), 'postWithAuth', '/api/exam/question/collect/insertQuestionCollect', { ...scope, subjectId: 11, subType: 1 }],
  ['cancelCollectQuestion', () => Api.cancelCollectQuestion({ ...scope, subjectId: 11, subType: 1 }), 'postWithAuth', '/api/exam/question/collect/deleteQuestionCollect', { ...scope, subjectId: 11, subType: 1 }],
  // records, mock papers, statistics
  ['getPracticeRecord', () => Api.getPracticeRecord({ ...scope, ...page }), 'getWithAuth', '/api/exam/mock/examination/record/selectAppPracticeRecordListByPage', { ...scope, ...page }],
  ['getMockExamRecord', () => Api.getMockExamRecord({ ...scope, ...page }), 'getWithAuth', '/api/exam/mock/examination/record/selectAppExamRecordListByPage', { ...scope, ...page }],
  ['getMockList', () => Api.getMockList({ ...page, ...scope }), 'get', '/api/exam/test/paper/selectListByPage', { ...page, ...scope }],
  ['getMockDetail', () => Api.getMockDetail({ id: 12 }), 'get', '/api/exam/test/paper/selectDetail', { id: 12 }],
  ['DataCenter.getYearList', () => Api.DataCenter.getYearList(scope), 'get', '/api/exam/mock/examination/record/selectQbSubStatisticsYears', scope],
  ['DataCenter.getThisYearStatistics', () => Api.DataCenter.getThisYearStatistics({ ...scope, academicYear: 2024 }), 'getWithAuth', '/api/exam/mock/examination/record/selectSubjectsStatisticsYears', { ...scope, academicYear: 2024 }],
  ['DataCenter.getThisYearStatisticsChart', () => Api.DataCenter.getThisYearStatisticsChart({ ...scope, academicYear: 2024, mark: 2 }), 'getWithAuth', '/api/exam/mock/examination/record/selectSubjectsStatisticsYearsByCharts', { ...scope, academicYear: 2024, mark: 2 }],
  // exams
  ['MyExams.getExamList', () => Api.MyExams.getExamList({ ...page, type: 1, state: 0 }), 'get', '/api/exam/examination/selectListByPage', { ...page, type: 1, state: 0 }],
  ['MyExams.getExamDetail', () => Api.MyExams.getExamDetail(15), 'get', '/api/exam/examination/selectDetail/15'],
  ['MyExams.getExamRecordList', () => Api.MyExams.getExamRecordList({ ...page, examId: 15 }), 'get', '/api/exam/record/selectListByPage', { ...page, examId: 15 }],
  ['MyExams.getExamQuestion', () => Api.MyExams.getExamQuestion({ examId: 15, paperId: 12 }), 'get', '/api/exam/record/selectDoingQuestionsList', { examId: 15, paperId: 12 }],
  ['MyExams.addAnswer', () => Api.MyExams.addAnswer({ recordId: 9, subjectId: 11, subNo: 2, userAnswer: 'A' }), 'postWithAuth', '/api/exam/record/insertUserAnswerByOne', { recordId: 9, subjectId: 11, subNo: 2, userAnswer: 'A' }],
  ['MyExams.saveExam', () => Api.MyExams.saveExam(progress), 'postWithAuth', '/api/exam/record/insertSaveExamination', progress],
  ['MyExams.submitExam', () => Api.MyExams.submitExam(progress), 'postWithAuth', '/api/exam/record/insertSubmitExamination', progress],
  ['MyExams.getExamReport', () => Api.MyExams.getExamReport({ recordId: 9 }), 'get', '/api/exam/record/selectExamRecordReport', { recordId: 9 }],
  ['MyExams.getExamAnalysis', () => Api.MyExams.getExamAnalysis({ recordId: 9 }), 'get', '/api/exam/record/selectExamRecordAnalysis', { recordId: 9 }],
  ['MyExams.payForReview', () => Api.MyExams.payForReview({ recordId: 9, orderSource: 2 }), 'postWithAuth', '/api/exam/record/insertApplyReview', { recordId: 9, orderSource: 2 }],
];

/**
 * The client methods that get a spy and a call count. The type rejects a name the client lacks but
 * does not demand that the list be complete: a method added to the client and used by `Api` has to
 * be added here too, or it would run for real and go uncounted.
 */
const CALLS: (keyof HttpClient)[] = [
  'get',
  'getWithAuth',
  'getWithoutToken',
  'post',
  'postWithAuth',
  'put',
  'delete',
  'upload',
];

/**
 * Walks the object recursively and returns dotted names: `getUserInfo` at the top level stays as
 * it is, while `getCaptcha` inside `qa` is reached with the prefix `qa.` and becomes
 * `qa.getCaptcha`. These are the spellings the rows have to use.
 */
function operationNames(obj: object, prefix = ''): string[] {
  // `Object.entries` sees own enumerable properties, so an inherited method would not be listed.
  // Whatever is not a function is walked as a nested group, which means that a plain constant does
  // not fit in the tree: null would throw here, and a number would vanish from the list.
  return Object.entries(obj).flatMap(([key, value]) =>
    typeof value === 'function' ? [prefix + key] : operationNames(value as object, `${prefix}${key}.`),
  );
}

/**
 * Read while the module loads, before a hook has replaced the setting, so this is the value to put
 * back.
 */
const realBase = buildSettings.baseUrl;
// Being at the top level, this runs for both groups below, and before the `beforeEach` nested in
// the second one.
beforeEach(() => {
  buildSettings.baseUrl = BASE;
});
// Runs after a failed test as well, so one that changes the base address or installs spies needs
// no cleanup of its own.
afterEach(() => {
  buildSettings.baseUrl = realBase;
  // Gives `httpClient` its real methods back. The token tests depend on this, because they must go
  // through the client to reach the replaced `fetch`; it also means that call counts start from
  // zero in the next test.
  jest.restoreAllMocks();
});

describe('the catalogue', () => {
  // Replaces the listed client methods, so no request leaves the test and a call to the wrong
  // method is recorded instead of failing on the network. Call it before invoking an operation;
  // the spies last until the `afterEach` above.
  function spyAll() {
    const reply = { code: 200, msg: 'ok' };
    // `Object.fromEntries` loses the link between key and value types, so the cast restores lookup
    // by method name. It claims all keys of the client, which holds as long as `CALLS` lists them
    // all.
    return Object.fromEntries(
      CALLS.map(c => [c, jest.spyOn(httpClient, c).mockResolvedValue(reply)]),
    ) as Record<keyof HttpClient, jest.SpyInstance>;
  }

  // Fails in both directions: for an operation added to `Api` without a row, and for a row whose
  // operation was renamed or removed. Names are compared as text, so a row's name has to be kept
  // in step with the call written next to it.
  test('every operation has exactly one row', () => {
    const names = ROWS.map(r => r[0]);
    // Duplicates are checked on their own, so a repeated name shows up as a difference in count
    // and not as a shifted list. Two rows of the same name among 90 would give a set of 89.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the table is grouped by subject while `operationNames` follows
    // the order of properties in `Api`. The spread keeps `sort`, which works in place, from
    // reordering `names`.
    expect([...names].sort()).toEqual(operationNames(Api).sort());
  });

  // One argument per row: a row without its last field must not look like a `done` callback to Jest.
  test.each(ROWS.map(row => ({ row })))('$row.0', async ({ row: [, invoke, call, path, sent] }) => {
    // The spies must be in place before `invoke` runs below; the arrow function in the row has
    // only been stored up to now, so nothing has been called yet.
    const spies = spyAll();
    // A refusal reads the same under every reply shape: it comes back as the gateway sent it.
    const reply = { code: 3004, msg: 'refused' };
    // Applies to the first call of the expected method; the other methods keep the default `ok`
    // reply. An operation that used `get` where the row says `getWithAuth` would therefore resolve
    // to the wrong reply and fail at the next line.
    spies[call].mockResolvedValueOnce(reply);
    // The promise has to resolve, not reject, for a refusal: callers of `Api` look at the reply's
    // code themselves. A wrapper that threw, or that unpacked the reply, would fail here.
    await expect(invoke()).resolves.toEqual(reply);
    // Counts the other methods too, so an operation that makes an extra request through a
    // different method fails even though its main call is right. For a `put` row the expected
    // counts are one for `put` and zero for the other seven.
    for (const c of CALLS) expect(spies[c]).toHaveBeenCalledTimes(c === call ? 1 : 0);
    // Takes the first two arguments of the single call; any further argument is not compared.
    const [url, params] = spies[call].mock.calls[0];
    expect(url).toBe(BASE + path);
    // Covers what a wrapper builds itself. `addCollectCourse(21)` must send `{ type: 1, courseId:
    // 21 }` and `collectCoursePack(6)` must send `{ type: 2, courseId: 6 }` to the same path, so
    // the type is all that separates a course from a pack. `uploadImage` must take the name
    // `a1.jpg` from the end of the file address.
    expect(params).toEqual(sent);
  });

  // Guards against building an address once and keeping it: the second entry would then repeat the
  // first host instead of following the changed setting.
  test('the base address is read at each call', async () => {
    const spies = spyAll();
    await Api.getUserInfo();
    // Changed between two identical calls, so the setting is the one thing that can make their
    // addresses differ. The shared `afterEach` puts the real value back.
    buildSettings.baseUrl = 'https://other.test';
    await Api.getUserInfo();
    expect(spies.getWithAuth.mock.calls.map(c => c[0])).toEqual([
      'https://gw.test/api/user/login/info',
      'https://other.test/api/user/login/info',
    ]);
  });

  test('the caller’s parameter object is passed through whole', async () => {
    const spies = spyAll();
    // Holds a null and several optional-looking fields on purpose for the check below: a wrapper
    // that picked out known fields or dropped empty ones would produce a different object.
    const params = { page: 2, limit: 10, classifyId: 4, subClassifyId: null, cusorder: 1, type: 2 };
    await Api.getCourseByCategoryId(params);
    // `toBe` compares identity, so even an equal copy fails. The table's `toEqual` is looser: it
    // compares contents and treats a field set to `undefined` like a missing one.
    expect(spies.get.mock.calls[0][1]).toBe(params);
  });

  // Values that carry characters with a meaning in an address must arrive as data. In the first
  // row the space becomes `%20`, `&` becomes `%26` and `=` becomes `%3D`; left as they are, `x=1`
  // would be read as a second parameter. A raw `#` would cut off the rest as a fragment, and a raw
  // `/` would add a path segment, which is why `a/b` has to become `a%2Fb`.
  test.each<[string, () => Promise<unknown>, keyof HttpClient, string]>([
    [
      'checkAccount',
      () => Api.checkAccount('138 0013&x=1'),
      'get',
      '/api/user/login/checkAccount?mobile=138%200013%26x%3D1',
    ],
    [
      'sendSmsCode',
      () => Api.sendSmsCode('1#2'),
      'getWithoutToken',
      '/api/user/validate/code/sendSmsCode?phone=1%232',
    ],
    [
      'getChapterListForCache',
      () => Api.getChapterListForCache('5&admin=1'),
      'getWithAuth',
      '/api/course/curriculum/selectChapterListForCache?courseId=5%26admin%3D1',
    ],
    [
      'getCourseDetail',
      () => Api.getCourseDetail('../admin?x'),
      'getWithAuth',
      '/api/course/curriculum/tourist/selectDetail/..%2Fadmin%3Fx',
    ],
    ['getOrderDetail', () => Api.getOrderDetail('a/b'), 'getWithAuth', '/api/course/order/payInfo/a%2Fb'],
    [
      'qa.getQuestionDetail',
      () => Api.qa.getQuestionDetail('1 2'),
      'get',
      '/api/user/questions/answers/selectDetail/1%202',
    ],
  ])('%s encodes the value it appends to the path', async (_, invoke, call, path) => {
    const spies = spyAll();
    await invoke();
    // Looks at the address alone, since the table already checks the parameters and the method
    // counts for these operations.
    expect(spies[call].mock.calls[0][0]).toBe(BASE + path);
  });
});

// Here `httpClient` is not spied, so the choice between its methods shows its real effect on the
// request headers. `fetch` is the lowest point replaced, and the token provider stands for a
// signed-in learner.
describe('the token on the wire', () => {
  // Taken while the tests are being collected, before the hook below installs its replacement.
  const realFetch = globalThis.fetch;
  let headers: Record<string, string>[];
  beforeEach(() => {
    // A new list for each test, so the count of one request below is not upset by earlier tests.
    headers = [];
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      // The spread records a copy, and gives an empty object when no headers were passed. It
      // relies on the client passing a plain object: a `Headers` instance has no own fields to
      // spread and would be recorded as empty, which the `checkAccount` test below would expose.
      headers.push({ ...(init?.headers as Record<string, string>) });
      // A response body can be read once, so each call needs a new `Response` and not one shared
      // object.
      return new Response('{"code":200,"msg":"ok"}', { status: 200 });
    }) as unknown as typeof fetch;
    // Set for the whole group, including the operations that must leave the token out; without a
    // token on offer their tests would prove nothing.
    setTokenProvider(() => ({ token: 'signed-in' }));
  });
  // Both replacements are global to the module, so they are undone here. The provider is set to
  // one that returns null, which leaves later tests signed out.
  afterEach(() => {
    globalThis.fetch = realFetch;
    setTokenProvider(() => null);
  });

  // Three of these go through `getWithoutToken` and three through plain `post`, as the table
  // shows, so this covers both methods. Moving one of them to `postWithAuth` would fail here as
  // well as in its row.
  test.each<[string, () => Promise<unknown>]>([
    ['app.getConfig', () => Api.app.getConfig({ appType: 1, versionNumber: '1.0.0' })],
    ['app.getContact', () => Api.app.getContact()],
    ['sendSmsCode', () => Api.sendSmsCode('13800138000')],
    ['mobilePasswordLogin', () => Api.mobilePasswordLogin({ mobile: '13800138000', password: 'pw' })],
    ['register', () => Api.register('13800138000', '2468', 'pw')],
    ['refreshToken', () => Api.refreshToken('rt')],
  ])('%s never carries the token, even when signed in', async (_, invoke) => {
    await invoke();
    // Proves that a request was really made; with an empty list there would be no headers to
    // examine in the next check.
    expect(headers).toHaveLength(1);
    expect(headers[0]).not.toHaveProperty('Authorization');
  });

  // The counterpart to the tests above: plain `get` adds the token the provider offers, while
  // plain `post` does not.
  test('checkAccount carries the token when there is one', async () => {
    await Api.checkAccount('13800138000');
    // The provider returns the bare token `signed-in`, and the client adds the `Bearer ` prefix.
    expect(headers[0].Authorization).toBe('Bearer signed-in');
  });
});
