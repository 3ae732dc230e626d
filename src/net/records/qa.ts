import type { Id } from '../gateway';
import { list, record, type Shape } from '../shape';

/** A question of the questions and answers; people are shown by name, else by mobile number. */
export interface QaQuestionVo {
  /** Sent as `qaId`. */
  id: Id;
  title: string;
  /** Plain text. */
  content?: string;
  realName?: string | null;
  mobile?: string | null;
  headPortrait?: string | null;
  createTime?: string;
  browseNum?: number;
  answersCount?: number;
}

/** One of the learner's replies; its `id` opens the question replied to. */
export interface QaAnswerVo {
  id: Id;
  /** The title of the question replied to. */
  title: string;
  content?: string;
  replyTime?: string;
}

/** A reply; a first-level reply holds its nested replies, which name the user they answer. */
export interface QaReplyVo {
  /** Sent as `beReplyId`. */
  id: Id;
  replyUserName?: string | null;
  replyUserMobile?: string | null;
  replyUserPortrait?: string | null;
  content?: string;
  replyTime?: string;
  replyList?: QaReplyVo[] | null;
  beUserName?: string | null;
  beUserMobile?: string | null;
}

/** A question category; its `id` is sent as `cateId`. */
export interface QaCategoryVo {
  id: Id;
  name: string;
}

export interface CaptchaVo {
  /** A PNG picture as Base64 text. */
  img: string;
  /** Sent back with the typed code. */
  uuid: string;
}

export const QaQuestionVo = record<QaQuestionVo>();
export const QaAnswerVo = record<QaAnswerVo>();
// A reply holds replies: the shape refers to itself.
export const QaReplyVo: Shape<QaReplyVo> = value => replyRecord(value);
const replyRecord = record<QaReplyVo>({ replyList: list(QaReplyVo) });
export const QaCategoryVo = record<QaCategoryVo>();
export const CaptchaVo = record<CaptchaVo>();
