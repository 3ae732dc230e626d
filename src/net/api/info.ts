import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export interface InfoListParams extends Paging {
  /** null for all categories */
  classifyId: Id | null;
}

export const info = {
  getInfoClassifyList: <T = unknown>() =>
    httpClient.get<T>(gatewayUrl('/api/course/information/selectClassifyList')),
  getInfoListByClassifyId: <T = unknown>(params: InfoListParams) =>
    httpClient.get<T>(gatewayUrl('/api/course/information/selectListByClassifyId'), params),
  getInfoDetail: <T = unknown>(articleId: Id) =>
    httpClient.get<T>(gatewayUrlWithId('/api/course/information/detail/', articleId)),
};
