import type { Id } from '../gateway';
import { record } from '../shape';

/** `type` of a message list request. */
export const MessageListType = {
  All: 0,
  Read: 1,
  Unread: 2,
} as const;
export type MessageListType = (typeof MessageListType)[keyof typeof MessageListType];

/** `readState` of a message. */
export const ReadState = {
  /** Any other value is read. */
  Unread: 2,
} as const;

/** A message of the learner's mailbox. */
export interface MessageVo {
  id: Id;
  title: string;
  /** Plain text. */
  content?: string;
  /** Date and time of sending as the gateway formats it. */
  createTime?: string;
  readState?: number;
}

export const MessageVo = record<MessageVo>();
