// The gateway's in-memory state, built fresh from the sample data at start and on reset.
// Later areas add their own collections here, each copied from its data module.
import { defaultAppConfig } from './data/app.mjs';
import { sampleMembers } from './data/members.mjs';
import { sampleAccounts } from './data/users.mjs';
import { createCaptchaState } from './lib/captcha.mjs';
import { createExamState } from './lib/exams.mjs';
import { createLearningState } from './lib/learning.mjs';
import { createNewsState } from './lib/news.mjs';
import { createOrderState } from './lib/orders.mjs';
import { createPackState } from './lib/packs.mjs';
import { createMessageState } from './lib/messages.mjs';
import { createQaState } from './lib/qa.mjs';
import { createPracticeState } from './lib/questionBanks.mjs';

export function createState() {
  const accounts = new Map(sampleAccounts.map(account => [account.id, globalThis.structuredClone(account)]));
  const practice = createPracticeState();
  return {
    appConfig: { ...defaultAppConfig },
    /** id -> {id, mobile, password, createTime, source?, profile (UserInfoVo)} */
    accounts,
    nextAccountId: Math.max(...accounts.keys()) + 1,
    /** phone -> the last SMS code sent to it */
    smsCodes: new Map(),
    /** token pairs replaced by a refresh: "userId:issuedAt" */
    revokedPairs: new Set(),
    /** courses, quizzes, certificates and each learner's courses, favourites and viewing records */
    learning: createLearningState(),
    /** orders and WeChat prepay ids */
    orders: createOrderState(),
    /** article id (text) -> `InfoVo` with its body and current view count */
    news: createNewsState(),
    /** pack id (text) -> course pack as stored (its courses by id, no learner fields) */
    packs: createPackState(),
    /** message id -> message of a learner's mailbox, with its read state */
    messages: createMessageState(),
    /** membership levels (`MemberVo`) */
    members: globalThis.structuredClone(sampleMembers),
    /** question categories, questions and replies */
    qa: createQaState(),
    /** picture captchas by uuid, until spent or expired */
    captchas: createCaptchaState(),
    /** uploaded file name -> {data, type, userId} */
    uploads: new Map(),
    /** question banks, the question catalogue, favourite questions and practice records */
    practice,
    /** exams, their questions (also in the practice catalogue) and the learners' attempts */
    exams: createExamState(practice),
    hotUpdate: {
      offer: null,
      /** hash -> {bytes, sha256, corrupt} */
      packages: new Map(),
    },
    // Test control (see control.mjs).
    /** path -> {mode, remaining (null: until cleared), code, msg} */
    failures: new Map(),
    requests: [],
  };
}
