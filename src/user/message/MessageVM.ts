import { makeAutoObservable } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import { Api } from '../../net/Api';
import type { MessageVo } from '../../net/records/message';

/** "消息详情": the message given, marked read on the gateway once; the reply is not read. */
export class MessageVM {
  message: MessageVo | null = null;

  route!: MainRoute<'Message'>;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    const { message } = this.route.params;
    this.message = message;
    void Api.readMessage({ id: message.id });
  }
}
