import type { Id } from '../gateway';
import { list, record } from '../shape';

/** One subject of a bank; its `id` is the `qbSubId` that scopes every practice tool. */
export interface BankSubject {
  id: Id;
}

/** A bank of the learner's bank list; its `id` is the `qbId`. */
export interface QuestionBank {
  id: Id;
  name: string;
  /** The bank's picture. */
  img?: string;
  /** In the gateway's order; the hub works on the first. */
  bankSubjectList?: BankSubject[] | null;
}

/** `chapterState` of a chapter's last practice. */
export const ChapterState = {
  /** Not handed in yet: a press continues it. */
  Unsubmitted: 2,
} as const;

/** A chapter of a bank subject. */
export interface BankChapter {
  id: Id;
  name: string;
  subjectCount?: number;
  /** The learner's last practice of the chapter, when there is one. */
  chapterLastRecordId?: Id | null;
  chapterState?: number;
}

export const BankSubject = record<BankSubject>();
export const QuestionBank = record<QuestionBank>({ bankSubjectList: list(BankSubject) });
export const BankChapter = record<BankChapter>();
