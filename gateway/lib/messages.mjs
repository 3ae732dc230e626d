// Each learner's mailbox: messages the platform sent, with their read state.
import { sampleMessages } from '../data/messages.mjs';
import { formatDateTime } from './time.mjs';

export const ReadState = { read: 1, unread: 2 };

/** `type` of the message list: 0 all, 1 read, 2 unread. */
const TYPE_FILTERS = {
  1: message => message.readState !== ReadState.unread,
  2: message => message.readState === ReadState.unread,
};

export function createMessageState(now = Date.now()) {
  return new Map(
    sampleMessages.map(({ minutesAgo, ...message }) => {
      const sentAt = now - minutesAgo * 60 * 1000;
      return [message.id, { ...message, sentAt, createTime: formatDateTime(sentAt) }];
    }),
  );
}

/** The user's messages of that list type (any other type: all), newest first. */
export function mailbox(state, userId, type) {
  const keep = TYPE_FILTERS[type] ?? (() => true);
  return [...state.messages.values()]
    .filter(message => message.userId === userId && keep(message))
    .sort((a, b) => b.sentAt - a.sentAt || b.id - a.id);
}

/** `MessageVo`, a row of the list. */
export function messageRow({ id, title, content, createTime, readState }) {
  return { id, title, content, createTime, readState };
}
