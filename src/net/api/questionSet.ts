/*
 * Reads and changes two sets of questions held on the gateway. For each set an overview is fetched
 * by bank scope, and a question list is narrowed further by `subType`. Submitting an answer,
 * adding a favourite and cancelling one are POSTs with a JSON body; removing a wrong question is a
 * DELETE that carries its id in both query and body. Each reply is read by the shape passed next
 * to its request.
 */
import { gatewayUrl, type BankScope, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import { CollectionOverview, QuestionListData, WrongQuestionOverview } from '../records/practice';
import { AnswerResult } from '../records/question';
import { anything, reply } from '../shape';

export interface QuestionTypeScope extends BankScope {
  subType: number;
}

export interface WrongAnswerParams {
  subjectId: Id;
  userAnswer: string;
}

/** The bank fields go only where the screen's route has them. */
export interface CollectQuestionParams extends Partial<BankScope> {
  subjectId: Id;
  subType: number;
}

// The learner's wrong questions and favourite questions.
export const questionSet = {
  getWrongQuestion: (params: BankScope) =>
    reply(
      WrongQuestionOverview,
      httpClient.get(gatewayUrl('/api/exam/error/questions/selectWrongQuestions'), params),
    ),
  getWrongQuestionList: (params: QuestionTypeScope) =>
    reply(
      QuestionListData,
      httpClient.get(gatewayUrl('/api/exam/error/questions/selectDetailQuestionList'), params),
    ),
  getWrongQuestionListNoAnswer: (params: QuestionTypeScope) =>
    reply(
      QuestionListData,
      httpClient.get(gatewayUrl('/api/exam/error/questions/selectDetailQuestionListByNoAnswer'), params),
    ),
  addWrongPaperAnswer: (params: WrongAnswerParams) =>
    reply(
      AnswerResult,
      httpClient.postWithAuth(gatewayUrl('/api/exam/error/questions/insertWrongUserAnswer'), params),
    ),
  /** `id` is the wrong-question entry's id. */
  removeWrongQuestion: (params: { id: Id }) =>
    reply(anything, httpClient.delete(gatewayUrl('/api/exam/error/questions/deleteErrorQuestion'), params)),
  getCollection: (params: BankScope) =>
    reply(
      CollectionOverview,
      httpClient.get(gatewayUrl('/api/exam/question/collect/selectCollectQuestions'), params),
    ),
  getCollectQuestionList: (params: QuestionTypeScope) =>
    reply(
      QuestionListData,
      httpClient.get(gatewayUrl('/api/exam/question/collect/selectDetailQuestionList'), params),
    ),
  // Bank fields left undefined vanish in `JSON.stringify`, so the body is then just
  // `{"subjectId":9,"subType":1}`.
  collectQuestion: (params: CollectQuestionParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/exam/question/collect/insertQuestionCollect'), params),
    ),
  // A POST, not a DELETE: the fields travel in the body alone and the address gets no query. The
  // params type is that of `collectQuestion`, so one object can serve both calls.
  cancelCollectQuestion: (params: CollectQuestionParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/exam/question/collect/deleteQuestionCollect'), params),
    ),
};
