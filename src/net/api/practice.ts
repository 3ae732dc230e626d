import { gatewayUrl, type BankScope, type Id } from '../gateway';
import { httpClient } from '../httpClient';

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

export interface PracticeAnswerParams {
  recordId: Id;
  subjectId: Id;
  subNo: number;
  type: number;
  userAnswer: string;
}

/** Progress of a paper, sent on leaving and at the hand-in; `useTime` in seconds. */
export interface PaperProgressParams {
  recordId: Id;
  useTime: number;
  subjectId: Id;
  subNo: number;
}

export interface RecordParams {
  recordId: Id;
}

// Practice records live under ".../mock/examination/record/", exam records under "/api/exam/record/".
export const practice = {
  getQuickQuestionList: <T = unknown>(params: BankScope) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/question/bank/chapter/selectQuicklyQuestionsList'),
      params,
    ),
  getMockQuestionList: <T = unknown>(params: { paperId: Id }) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/exam/test/paper/selectStartDoingQuestionsList'), params),
  getQuestionListForCourse: <T = unknown>(params: CourseQuestionsParams) =>
    httpClient.get<T>(gatewayUrl('/api/course/curriculum/selectPracticeSubjectList'), params),
  getContinueExerciseList: <T = unknown>(params: ContinueExerciseParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectContinueDoingQuestionsList'),
      params,
    ),
  postAnswer: <T = unknown>(params: PracticeAnswerParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/mock/examination/record/insertUserAnswerByOne'), params),
  saveAnswerRecord: <T = unknown>(params: PaperProgressParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/mock/examination/record/insertSaveExamination'), params),
  submitAnswer: <T = unknown>(params: PaperProgressParams) =>
    httpClient.postWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/insertSubmitExamination'),
      params,
    ),
  getReport: <T = unknown>(params: RecordParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/mock/examination/record/selectExamRecordReport'), params),
  getAnalysis: <T = unknown>(params: RecordParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectExamRecordAnalysis'),
      params,
    ),
  getWrongQuestionAnalysis: <T = unknown>(params: RecordParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectExamRecordWrongReview'),
      params,
    ),
};
