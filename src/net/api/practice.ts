/*
 * Opens practice papers from several sources, records answers and progress, and reads the results.
 * Whatever the source, questions arrive as `PaperData`, so one screen can handle them all. From
 * then on calls go by `recordId`: answers one at a time, then a save or a hand-in, then the report
 * and analyses. Exams reuse the progress and record parameter types, so changing either also
 * changes the exam requests.
 */
import { gatewayUrl, type BankScope, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import { PaperData, PracticeReport } from '../records/practice';
import { AnswerResult } from '../records/question';
import { anything, optional, reply } from '../shape';

export interface CourseQuestionsParams {
  /** course id */
  currId: Id;
  /** lesson id */
  nodeId: Id;
}

export interface ContinueExerciseParams {
  recordId: Id;
  /** the record's type */
  type: number;
}

/**
 * `type` is required here and absent from the exam's answer, so the two parameter types should not
 * be merged.
 */
export interface PracticeAnswerParams {
  recordId: Id;
  subjectId: Id;
  subNo?: number;
  type: number;
  userAnswer: string;
}

/**
 * Progress of a paper, sent on leaving and at the hand-in; `useTime` in seconds. The question on
 * screen is left out when there is none (an empty paper).
 */
export interface PaperProgressParams {
  recordId: Id;
  useTime: number;
  /**
   * Leaving an empty paper after 12 seconds sends just `{ recordId, useTime: 12 }`.
   */
  subjectId?: Id;
  subNo?: number;
}

export interface RecordParams {
  recordId: Id;
}

// Practice records live under ".../mock/examination/record/", exam records under "/api/exam/record/".
export const practice = {
  // Starts from a bank scope, not a paper or record id, as no record is named yet at this point.
  getQuickQuestionList: (params: BankScope) =>
    reply(
      PaperData,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/question/bank/chapter/selectQuicklyQuestionsList'),
        params,
      ),
    ),
  getMockQuestionList: (params: { paperId: Id }) =>
    reply(
      PaperData,
      httpClient.getWithAuth(gatewayUrl('/api/exam/test/paper/selectStartDoingQuestionsList'), params),
    ),
  getQuestionListForCourse: (params: CourseQuestionsParams) =>
    reply(PaperData, httpClient.get(gatewayUrl('/api/course/curriculum/selectPracticeSubjectList'), params)),
  // Resumes an earlier record: both its id and its type must be given, since the type is not
  // looked up here.
  getContinueExerciseList: (params: ContinueExerciseParams) =>
    reply(
      PaperData,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectContinueDoingQuestionsList'),
        params,
      ),
    ),
  /** Graded only in `AnswerMode.AfterEachAnswer`; in the other modes the data may be absent. */
  postAnswer: (params: PracticeAnswerParams) =>
    reply(
      optional(AnswerResult),
      httpClient.postWithAuth(gatewayUrl('/api/exam/mock/examination/record/insertUserAnswerByOne'), params),
    ),
  // Shares its body with `submitAnswer`, so only the method called decides between keeping the
  // paper open for later and handing it in.
  saveAnswerRecord: (params: PaperProgressParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/exam/mock/examination/record/insertSaveExamination'), params),
    ),
  submitAnswer: (params: PaperProgressParams) =>
    reply(
      anything,
      httpClient.postWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/insertSubmitExamination'),
        params,
      ),
    ),
  getReport: (params: RecordParams) =>
    reply(
      PracticeReport,
      httpClient.get(gatewayUrl('/api/exam/mock/examination/record/selectExamRecordReport'), params),
    ),
  getAnalysis: (params: RecordParams) =>
    reply(
      PaperData,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectExamRecordAnalysis'),
        params,
      ),
    ),
  // Takes the same `recordId` as `getAnalysis` and returns the same shape, so a screen can switch
  // between the full and the wrong-answer analysis by changing only the call.
  getWrongQuestionAnalysis: (params: RecordParams) =>
    reply(
      PaperData,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectExamRecordWrongReview'),
        params,
      ),
    ),
};
