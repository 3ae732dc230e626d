// The learner's mailbox: the message list by read state and marking a message read.
import { mailbox, messageRow, ReadState } from '../lib/messages.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { refusal } from './course.mjs';

export const MessageRefusal = {
  unknown: [2101, '消息不存在'],
};

export default function messageRoutes(router) {
  router.get('/api/user/mail/user/selectMyMailList', 'required', ({ state, query, user }) => {
    const rows = mailbox(state, user.id, text(query.type)).map(messageRow);
    return ok(paginate(rows, query.page, query.limit));
  });

  // Reading a message again changes nothing; another learner's message is as good as unknown.
  router.get('/api/user/mail/user/updateReadState', 'required', ({ state, query, user }) => {
    const message = state.messages.get(Number(text(query.id)));
    if (!message || message.userId !== user.id) return refusal(MessageRefusal.unknown);
    message.readState = ReadState.read;
    return ok(null);
  });
}
