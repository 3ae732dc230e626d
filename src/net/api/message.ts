/*
 * Pages through the user's messages of one type and marks a single message as read.
 */
import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { MessageVo, type MessageListType } from '../records/message';
import { anything, page, reply } from '../shape';

export interface MessageListParams extends Paging {
  type: MessageListType;
}

export const message = {
  getMessageList: (params: MessageListParams) =>
    reply(page(MessageVo), httpClient.get(gatewayUrl('/api/user/mail/user/selectMyMailList'), params)),
  // The reply isn't read as a message, so a list already on screen keeps its old row until the
  // caller changes it.
  readMessage: (params: { id: Id }) =>
    reply(anything, httpClient.get(gatewayUrl('/api/user/mail/user/updateReadState'), params)),
};
