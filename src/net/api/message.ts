import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export interface MessageListParams extends Paging {
  /** 0 all, 1 read, 2 unread */
  type: number;
}

export const message = {
  getMessageList: <T = unknown>(params: MessageListParams) =>
    httpClient.get<T>(gatewayUrl('/api/user/mail/user/selectMyMailList'), params),
  readMessage: <T = unknown>(params: { id: Id }) =>
    httpClient.get<T>(gatewayUrl('/api/user/mail/user/updateReadState'), params),
};
