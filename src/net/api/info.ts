/*
 * Reads the news section: its categories, a paged list for one category or all, and a single
 * article. List rows and the article share the `InfoVo` shape, and all three calls use the plain
 * `get`.
 */
import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { InfoClassifyVo, InfoVo } from '../records/info';
import { list, page, reply } from '../shape';

export interface InfoListParams extends Paging {
  /** null for all categories */
  classifyId: Id | null;
}

export const info = {
  getInfoClassifyList: () =>
    reply(list(InfoClassifyVo), httpClient.get(gatewayUrl('/api/course/information/selectClassifyList'))),
  getInfoListByClassifyId: (params: InfoListParams) =>
    reply(page(InfoVo), httpClient.get(gatewayUrl('/api/course/information/selectListByClassifyId'), params)),
  getInfoDetail: (articleId: Id) =>
    reply(InfoVo, httpClient.get(gatewayUrlWithId('/api/course/information/detail/', articleId))),
};
