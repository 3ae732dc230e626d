import { gatewayUrl, type BankScope, type Id } from '../gateway';
import { httpClient } from '../httpClient';

export interface QuestionTypeScope extends BankScope {
  subType: number;
}

export interface WrongAnswerParams {
  subjectId: Id;
  userAnswer: string;
}

export interface CollectQuestionParams extends BankScope {
  subjectId: Id;
  subType: number;
}

// The learner's wrong questions and favourite questions.
export const questionSet = {
  getWrongQuestion: <T = unknown>(params: BankScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/error/questions/selectWrongQuestions'), params),
  getWrongQuestionList: <T = unknown>(params: QuestionTypeScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/error/questions/selectDetailQuestionList'), params),
  getWrongQuestionListNoAnswer: <T = unknown>(params: QuestionTypeScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/error/questions/selectDetailQuestionListByNoAnswer'), params),
  addWrongPaperAnswer: <T = unknown>(params: WrongAnswerParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/error/questions/insertWrongUserAnswer'), params),
  /** `id` is the wrong-question entry's id. */
  removeWrongQuestion: <T = unknown>(params: { id: Id }) =>
    httpClient.delete<T>(gatewayUrl('/api/exam/error/questions/deleteErrorQuestion'), params),
  getCollection: <T = unknown>(params: BankScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/question/collect/selectCollectQuestions'), params),
  getCollectQuestionList: <T = unknown>(params: QuestionTypeScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/question/collect/selectDetailQuestionList'), params),
  collectQuestion: <T = unknown>(params: CollectQuestionParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/question/collect/insertQuestionCollect'), params),
  cancelCollectQuestion: <T = unknown>(params: CollectQuestionParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/exam/question/collect/deleteQuestionCollect'), params),
};
