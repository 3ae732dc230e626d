import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import type { PaperProgressParams, RecordParams } from './practice';

export interface ExamListParams extends Paging {
  type?: number | null;
  state?: number | null;
}

export interface ExamRecordListParams extends Paging {
  examId: Id;
}

export interface ExamQuestionParams {
  examId: Id;
  paperId: Id;
}

/** Unlike a practice answer, an exam answer carries no `type`. */
export interface ExamAnswerParams {
  recordId: Id;
  subjectId: Id;
  subNo: number;
  userAnswer: string;
}

export interface PayForReviewParams {
  recordId: Id;
  /** 3 on iOS, 2 on Android */
  orderSource: number;
}

export const MyExams = {
  getExamList: <T = unknown>(params: ExamListParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/examination/selectListByPage'), params),
  getExamDetail: <T = unknown>(examId: Id) =>
    httpClient.get<T>(gatewayUrlWithId('/api/exam/examination/selectDetail/', examId)),
  getExamRecordList: <T = unknown>(params: ExamRecordListParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/record/selectListByPage'), params),
  getExamQuestion: <T = unknown>(params: ExamQuestionParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/record/selectDoingQuestionsList'), params),
  addAnswer: <T = unknown>(params: ExamAnswerParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/record/insertUserAnswerByOne'), params),
  saveExam: <T = unknown>(params: PaperProgressParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/record/insertSaveExamination'), params),
  submitExam: <T = unknown>(params: PaperProgressParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/record/insertSubmitExamination'), params),
  getExamReport: <T = unknown>(params: RecordParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/record/selectExamRecordReport'), params),
  getExamAnalysis: <T = unknown>(params: RecordParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/record/selectExamRecordAnalysis'), params),
  /** `data` is the new grading order's id. */
  payForReview: <T = unknown>(params: PayForReviewParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/record/insertApplyReview'), params),
};
