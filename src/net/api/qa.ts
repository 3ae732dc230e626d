/*
 * Reads and writes a question board over the gateway: questions, answers, categories, details and
 * replies, plus a captcha whose id and code go into a new question. Each operation starts an
 * `httpClient` request and passes its promise to `reply` with the shape to read the data by. The
 * two inserts post a JSON body and read their result as `anything`; the others are GETs. A failed
 * request arrives as the client's failure envelope, not as a rejection.
 */
import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { CaptchaVo, QaAnswerVo, QaCategoryVo, QaQuestionVo, QaReplyVo } from '../records/qa';
import { anything, list, page, reply } from '../shape';

/** Sent as the form holds it: the phone checks none of it, and no category leaves `cateId` null. */
export interface AddQuestionParams {
  title: string | null;
  content: string | null;
  cateId: Id | null;
  captchaCode: string | null;
  /** The captcha's id, from `getCaptcha`. */
  uuid: string | null;
}

export interface ReplyListParams extends Paging {
  qaId: Id;
}

export interface AddReplyParams {
  qaId: Id;
  content: string;
  /** The reply answered, or null for the question itself. */
  beReplyId: Id | null;
}

export const qa = {
  getMyQuestionList: (params: Paging) =>
    reply(
      page(QaQuestionVo),
      httpClient.get(gatewayUrl('/api/user/questions/reply/selectMyQuestionsListByPage'), params),
    ),
  getMyAnswerList: (params: Paging) =>
    reply(
      page(QaAnswerVo),
      httpClient.get(gatewayUrl('/api/user/questions/reply/selectMyAnswersListByPage'), params),
    ),
  getCaptcha: () => reply(CaptchaVo, httpClient.get(gatewayUrl('/captcha'))),
  // Null fields stay in the JSON body, for example `"cateId":null`; they are not dropped.
  addQuestion: (params: AddQuestionParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/user/questions/reply/insertQuestionsAnswers'), params),
    ),
  getQuestionClassify: () =>
    reply(
      list(QaCategoryVo),
      httpClient.get(gatewayUrl('/api/user/questions/answers/selectQuestionsAnswersCategoryList')),
    ),
  // The id becomes the last path segment, so 42 gives `.../selectDetail/42`. The trailing slash
  // must stay, since `gatewayUrlWithId` only concatenates.
  getQuestionDetail: (questionId: Id) =>
    reply(
      QaQuestionVo,
      httpClient.get(gatewayUrlWithId('/api/user/questions/answers/selectDetail/', questionId)),
    ),
  getReplyList: (params: ReplyListParams) =>
    reply(
      page(QaReplyVo),
      httpClient.get(gatewayUrl('/api/user/questions/answers/selectFirstListByPage'), params),
    ),
  addReply: (params: AddReplyParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/user/questions/reply/insertQuestionsReply'), params),
    ),
};
