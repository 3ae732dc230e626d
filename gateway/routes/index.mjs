// Every gateway area, one module each. A new area adds its module here.
import appRoutes from './app.mjs';
import captchaRoutes from './captcha.mjs';
import certificateRoutes from './certificate.mjs';
import collectRoutes from './collect.mjs';
import courseRoutes from './course.mjs';
import examRoutes from './exam.mjs';
import customPracticeRoutes from './customPractice.mjs';
import dataCenterRoutes from './dataCenter.mjs';
import favouriteQuestionRoutes from './favouriteQuestion.mjs';
import homeRoutes from './home.mjs';
import hotUpdateRoutes from './hotupdate.mjs';
import newsRoutes from './news.mjs';
import memberRoutes from './member.mjs';
import mockPaperRoutes from './mockPaper.mjs';
import messageRoutes from './message.mjs';
import orderRoutes from './order.mjs';
import packRoutes from './pack.mjs';
import policyRoutes from './policy.mjs';
import popQuizRoutes from './popQuiz.mjs';
import qaRoutes from './qa.mjs';
import uploadRoutes from './upload.mjs';
import practiceRoutes from './practice.mjs';
import practiceRecordRoutes from './practiceRecord.mjs';
import questionBankRoutes from './questionBank.mjs';
import questionCollectRoutes from './questionCollect.mjs';
import userRoutes from './user.mjs';
import vodRoutes from './vod.mjs';
import wrongQuestionRoutes from './wrongQuestion.mjs';

/**
 * Each entry is the default export of its module, a function that takes the router and registers
 * its handlers on it. Importing a module registers nothing by itself; its routes exist only once
 * its function has been called with a router, so a new area needs both the import above and an
 * entry here. The entries do not follow the order of the imports. Before moving one, check whether
 * its paths could also match a pattern of another area, such as /h5/course/:file in the home
 * routes.
 */
export const areas = [
  appRoutes,
  userRoutes,
  policyRoutes,
  hotUpdateRoutes,
  homeRoutes,
  courseRoutes,
  popQuizRoutes,
  collectRoutes,
  certificateRoutes,
  orderRoutes,
  vodRoutes,
  newsRoutes,
  packRoutes,
  messageRoutes,
  memberRoutes,
  uploadRoutes,
  captchaRoutes,
  qaRoutes,
  questionBankRoutes,
  practiceRoutes,
  questionCollectRoutes,
  examRoutes,
  wrongQuestionRoutes,
  favouriteQuestionRoutes,
  practiceRecordRoutes,
  dataCenterRoutes,
  mockPaperRoutes,
  customPracticeRoutes,
];
