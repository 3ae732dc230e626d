import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export interface AddQuestionParams {
  title: string;
  content: string;
  cateId: Id;
  captchaCode: string;
  /** The captcha's id, from `getCaptcha`. */
  uuid: string;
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
  getMyQuestionList: <T = unknown>(params: Paging) =>
    httpClient.get<T>(gatewayUrl('/api/user/questions/reply/selectMyQuestionsListByPage'), params),
  getMyAnswerList: <T = unknown>(params: Paging) =>
    httpClient.get<T>(gatewayUrl('/api/user/questions/reply/selectMyAnswersListByPage'), params),
  getCaptcha: <T = unknown>() => httpClient.get<T>(gatewayUrl('/captcha')),
  addQuestion: <T = unknown>(params: AddQuestionParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/user/questions/reply/insertQuestionsAnswers'), params),
  getQuestionClassify: <T = unknown>() =>
    httpClient.get<T>(gatewayUrl('/api/user/questions/answers/selectQuestionsAnswersCategoryList')),
  getQuestionDetail: <T = unknown>(questionId: Id) =>
    httpClient.get<T>(gatewayUrlWithId('/api/user/questions/answers/selectDetail/', questionId)),
  getReplyList: <T = unknown>(params: ReplyListParams) =>
    httpClient.get<T>(gatewayUrl('/api/user/questions/answers/selectFirstListByPage'), params),
  addReply: <T = unknown>(params: AddReplyParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/user/questions/reply/insertQuestionsReply'), params),
};
