import { account } from './api/account';
import { app } from './api/app';
import { certificate } from './api/certificate';
import { collect } from './api/collect';
import { course } from './api/course';
import { MyExams } from './api/exam';
import { home } from './api/home';
import { info } from './api/info';
import { message } from './api/message';
import { order } from './api/order';
import { pack } from './api/pack';
import { PopQuiz } from './api/popQuiz';
import { practice } from './api/practice';
import { qa } from './api/qa';
import { BuildChapter, questionBank } from './api/questionBank';
import { questionSet } from './api/questionSet';
import { DataCenter, record } from './api/record';

/** Every gateway request the app makes; each operation is one `httpClient` call. */
export const Api = {
  ...account,
  ...message,
  ...home,
  ...info,
  ...pack,
  ...course,
  ...collect,
  ...order,
  ...questionBank,
  ...practice,
  ...questionSet,
  ...record,
  app,
  PopQuiz,
  qa,
  certificate,
  MyExams,
  DataCenter,
  BuildChapter,
};
