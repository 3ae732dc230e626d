// Records the app store keeps; their fields are the gateway's.

/** The stored token record: the phone's `createTime` followed by the sign-in reply's fields. */
export interface AuthToken {
  createTime: number;
  token: string;
  refreshToken: string;
  [field: string]: unknown;
}

/** The app configuration; `isReview` 1 switches store-review mode on. */
export interface AppConfigVo {
  isReview?: number;
  [field: string]: unknown;
}

export interface PracticeConfig {
  /** 10, 20 or 30 */
  questionCount: number;
  /** 1 all questions, 2 undone ones */
  questionDone: number;
  /** 1 answers shown after each answer, 2 after hand-in */
  answerMode: number;
}

/** The learner's profile, fetched and saved whole; fields the app does not edit travel back unchanged. */
export interface UserInfoVo {
  nickname?: string;
  realName?: string;
  headPortrait?: string;
  mobile?: string;
  userSign?: string;
  email?: string;
  idType?: number;
  idCard?: string;
  gender?: number;
  education?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  homePhone?: string;
  officePhone?: string;
  emergencyContact?: string;
  emergencyContactPhone?: string;
  qqNumber?: string;
  [field: string]: unknown;
}
