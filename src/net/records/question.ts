import type { Id } from '../gateway';
import { list, record, type Shape } from '../shape';

/** Question kinds, the `type` of a question. */
export const SubjectType = {
  Single: 1,
  Multiple: 2,
  Judge: 3,
  FillIn: 4,
  FreeText: 5,
  Indefinite: 6,
  Material: 7,
} as const;
export type SubjectType = (typeof SubjectType)[keyof typeof SubjectType];

/** `state` of a question: answered or not, and how (graded by the gateway, except `Ungraded`). */
export const SubjectState = {
  NotAnswered: 1,
  Right: 2,
  Wrong: 3,
  /** Uploaded in `AnswerMode.AfterHandIn`: set on the phone. */
  Ungraded: 4,
} as const;
export type SubjectState = (typeof SubjectState)[keyof typeof SubjectState];

/** How a paper treats answers. */
export const AnswerMode = {
  AfterEachAnswer: 1,
  AfterHandIn: 2,
  ReviewOnly: 3,
} as const;
export type AnswerMode = (typeof AnswerMode)[keyof typeof AnswerMode];

export interface SubjectOption {
  /** Tells the options of one question apart. */
  id: Id;
  /** The label shown large, as a rule a letter; answer texts name options by it. */
  name: string;
  /** The option's text. */
  data?: string;
  /** Phone only: ticked in a multiple-choice form. */
  isChecked?: boolean;
}

/** A group of questions: a paper's `exerciseVoList`, a material question's `childExerciseVoList`. */
export interface ExerciseVo {
  subName?: string;
  subjectVoList?: SubjectVo[] | null;
}

/**
 * The learner's answer before it is uploaded: the chosen option (types 1, 3), the ticked options
 * in option order (2, 6), one text per blank (4, untyped blanks hold none) or the typed text (5).
 */
export type PendingAnswer = SubjectOption | SubjectOption[] | (string | null | undefined)[] | string;

/** The wrapper a paper holds for a material question, as its children see it. */
export interface MaterialQuestion {
  id: Id;
  type: number;
  name: string;
  childList: SubjectVo[];
  currentChild: number;
  index?: number;
  setCurrentChild(position: number): void;
}

/** One question as the gateway sends it; the last three fields are the phone's. */
export interface SubjectVo {
  id: Id;
  type: number;
  /** The stem. */
  name: string;
  /** Number on the answer card. */
  subNo?: number;
  optionList?: SubjectOption[] | null;
  fillInputNumber?: number;
  /** The correct answer text (graded replies and analyses). */
  answer?: string;
  /** The learner's answer text as the gateway holds it. */
  userAnswer?: string | null;
  analysis?: string;
  state?: number;
  /** 1 a favourite, 2 not. */
  isCollect?: number;
  errorQuestionId?: Id;
  childExerciseVoList?: ExerciseVo[] | null;
  _userAnswer?: PendingAnswer | null;
  index?: number;
  /** A child of a material question: its wrapper (`QuestionVM`). */
  parent?: MaterialQuestion;
}

/** The data of a graded answer upload: practice in `AnswerMode.AfterEachAnswer`, the wrong-question redo. */
export interface AnswerResult {
  state: number;
  answer?: string;
  userAnswer?: string;
  analysis?: string;
}

/** The options every true/false question shows, in this order, in place of its own. */
export const TRUE_FALSE_OPTIONS: readonly SubjectOption[] = Object.freeze([
  Object.freeze({ id: 'true', name: '正确' }),
  Object.freeze({ id: 'false', name: '错误' }),
]);

export const AnswerResult = record<AnswerResult>();

const Option = record<SubjectOption>();

// A question holds groups of questions (a material question's children): the shapes refer to each other.
export const SubjectVo: Shape<SubjectVo> = value => subject(value);
export const ExerciseVo = record<ExerciseVo>({ subjectVoList: list(SubjectVo) });
const subject = record<SubjectVo>({ optionList: list(Option), childExerciseVoList: list(ExerciseVo) });
