/*
 * Carries an exam from the list through its questions and answers to the report and a paid review.
 * Finding an exam and opening its paper go by exam and paper ids; answering, saving, submitting
 * and reading results go by `recordId`, which ties them to one attempt. Reads use the plain `get`,
 * writes use `postWithAuth`. `Api` keeps this object under its own key, since `addAnswer` also
 * exists in `PopQuiz` and would clash if both were spread.
 */
import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { Exam, ExamAttempt, ExamInfo, ExamReportData } from '../records/exam';
import { PaperData } from '../records/practice';
import { anything, id, page, reply } from '../shape';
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
  subNo?: number;
  userAnswer: string;
}

export interface PayForReviewParams {
  recordId: Id;
  /** 3 on iOS, 2 on Android */
  orderSource: number;
}

export const MyExams = {
  getExamList: (params: ExamListParams) =>
    reply(page(Exam), httpClient.get(gatewayUrl('/api/exam/examination/selectListByPage'), params)),
  getExamDetail: (examId: Id) =>
    reply(ExamInfo, httpClient.get(gatewayUrlWithId('/api/exam/examination/selectDetail/', examId))),
  getExamRecordList: (params: ExamRecordListParams) =>
    reply(page(ExamAttempt), httpClient.get(gatewayUrl('/api/exam/record/selectListByPage'), params)),
  getExamQuestion: (params: ExamQuestionParams) =>
    reply(PaperData, httpClient.get(gatewayUrl('/api/exam/record/selectDoingQuestionsList'), params)),
  // One call carries the answer to one question, so a paper with 20 answered questions takes at
  // least 20 calls.
  addAnswer: (params: ExamAnswerParams) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/exam/record/insertUserAnswerByOne'), params)),
  // Takes the same body as `submitExam` and differs only in its path, so the compiler can't catch
  // one being called for the other: this one saves progress, that one hands the paper in.
  saveExam: (params: PaperProgressParams) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/exam/record/insertSaveExamination'), params)),
  submitExam: (params: PaperProgressParams) =>
    reply(anything, httpClient.postWithAuth(gatewayUrl('/api/exam/record/insertSubmitExamination'), params)),
  getExamReport: (params: RecordParams) =>
    reply(ExamReportData, httpClient.get(gatewayUrl('/api/exam/record/selectExamRecordReport'), params)),
  // Read as `PaperData`, the same shape as `getExamQuestion`, so code that handles a paper's
  // questions can take the analysis too; the report has a shape of its own.
  getExamAnalysis: (params: RecordParams) =>
    reply(PaperData, httpClient.get(gatewayUrl('/api/exam/record/selectExamRecordAnalysis'), params)),
  /** `data` is the new grading order's id. */
  payForReview: (params: PayForReviewParams) =>
    reply(id, httpClient.postWithAuth(gatewayUrl('/api/exam/record/insertApplyReview'), params)),
};
