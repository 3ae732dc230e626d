// Every gateway area, one module each. A new area adds its module here.
import appRoutes from './app.mjs';
import certificateRoutes from './certificate.mjs';
import collectRoutes from './collect.mjs';
import courseRoutes from './course.mjs';
import homeRoutes from './home.mjs';
import hotUpdateRoutes from './hotupdate.mjs';
import orderRoutes from './order.mjs';
import policyRoutes from './policy.mjs';
import popQuizRoutes from './popQuiz.mjs';
import practiceRoutes from './practice.mjs';
import questionBankRoutes from './questionBank.mjs';
import questionCollectRoutes from './questionCollect.mjs';
import userRoutes from './user.mjs';
import vodRoutes from './vod.mjs';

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
  questionBankRoutes,
  practiceRoutes,
  questionCollectRoutes,
];
