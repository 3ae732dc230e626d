import type { Id } from '../gateway';
import { record } from '../shape';
import { SubjectVo } from './question';

/** One pop-up quiz of a lesson. */
export interface PopQuizVo {
  /** Sent back as `popQuizId`. */
  id: Id;
  questionId: Id;
  /** Shown for question types 1 and 2. */
  question: SubjectVo;
  /** Whole play second at which the quiz opens. */
  appointTimeSecond: number;
  /** 1: may be skipped before it is answered. */
  isSkip: number;
  /** 2: may be skipped after a wrong answer; otherwise answered again until right. */
  isMustRight: number;
  /** Set on the phone once shown: a shown quiz does not open again. */
  isFinish?: boolean;
}

/** `state` of an answered quiz, as the dialog follows it. */
export const QuizAnswerState = {
  Answering: 1,
  Right: 2,
  Wrong: 3,
} as const;
export type QuizAnswerState = (typeof QuizAnswerState)[keyof typeof QuizAnswerState];

/** The data of the answer reply; the quiz reads only `state`. */
export interface PopQuizAnswerResult {
  state: number;
}

export const PopQuizVo = record<PopQuizVo>({ question: SubjectVo });
export const PopQuizAnswerResult = record<PopQuizAnswerResult>();
