import type { Id } from '../gateway';
import { list, record } from '../shape';

/** Exam types; 0 is the filter's "every type". */
export const ExamType = {
  All: 0,
  Certificate: 1,
  RandomDraw: 2,
  PaidGrading: 3,
} as const;
export type ExamType = (typeof ExamType)[keyof typeof ExamType];

/** Exam states; 0 is the filter's "every state". */
export const ExamState = {
  All: 0,
  Passed: 1,
  Failed: 2,
  NotTaken: 3,
  AwaitingGrading: 4,
  Graded: 5,
} as const;
export type ExamState = (typeof ExamState)[keyof typeof ExamState];

/** An exam of the learner's exam list. */
export interface Exam {
  id: Id;
  name: string;
  /** Empty: no picture. */
  coverImg?: string | null;
  type: number;
  /** Decides where a press leads. */
  state: number;
  /** Shown as the badge. */
  examState?: number;
  /** The attempt that the paid-grading report shows. */
  recordId?: Id | null;
}

/** One section of an exam paper. */
export interface ExamSection {
  subName: string;
  subNumber?: number;
  subTotalScore?: number;
}

/** The detail of an exam. */
export interface ExamInfo {
  name: string;
  /** Minutes, shown only. */
  duration?: number;
  paperTotalScore?: number;
  passScore?: number;
  introduceVoList?: ExamSection[] | null;
  /** The paper an attempt loads. */
  paperId: Id;
}

/** How an attempt was handed in. */
export const SubmitCode = {
  NotSubmitted: 1,
  OnTime: 2,
  WithinHalfHourOfEnd: 3,
} as const;

/** One attempt at an exam. */
export interface ExamAttempt {
  id: Id;
  paperName: string;
  /** A display text. */
  createTime?: string;
  submitCode?: number;
  score?: number;
}

/** `passType` of an exam report. */
export const PassType = {
  Passed: 1,
  Failed: 2,
} as const;

/** Right and wrong answers of one question type. */
export interface QuestionTypeResult {
  subName: string;
  correctNum?: number;
  errorNum?: number;
}

/** One place of an exam's ranking. */
export interface ExamRankEntry {
  headPortrait?: string | null;
  userName?: string | null;
  /** Seconds. */
  userExamUseTime?: number | null;
  userExamScore?: number;
}

/** The report of one attempt, read by the exam report and the paid-grading report. */
export interface ExamReportData {
  passType?: number;
  examPassTip?: string;
  examNoPassTip?: string;
  examScore?: number;
  examAvgScore?: number;
  rankingNum?: number;
  examTotalNum?: number;
  /** Seconds. */
  examUseTime?: number | null;
  /** Seconds. */
  examAvgUseTime?: number | null;
  questionTypeList?: QuestionTypeResult[] | null;
  /** 1: no analysis is offered. */
  isShowAnalysis?: number;
  /** Yuan. */
  markingPrice?: number | string;
  /** Best first. */
  examUserRankVoList?: ExamRankEntry[] | null;
}

export const Exam = record<Exam>();
export const ExamSection = record<ExamSection>();
export const ExamInfo = record<ExamInfo>({ introduceVoList: list(ExamSection) });
export const ExamAttempt = record<ExamAttempt>();
export const QuestionTypeResult = record<QuestionTypeResult>();
export const ExamRankEntry = record<ExamRankEntry>();
export const ExamReportData = record<ExamReportData>({
  questionTypeList: list(QuestionTypeResult),
  examUserRankVoList: list(ExamRankEntry),
});
