// Records the app store keeps.
import type { LoginVo } from '../net/records/account';

/** The stored token record: the phone's `createTime` followed by the sign-in reply's fields. */
export interface AuthToken extends LoginVo {
  createTime: number;
}

export interface PracticeConfig {
  /** 10, 20 or 30 */
  questionCount: number;
  /** 1 all questions, 2 undone ones */
  questionDone: number;
  /** 1 answers shown after each answer, 2 after hand-in */
  answerMode: number;
}
