import { gatewayUrl, type BankScope, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export type ChapterListParams = Paging & BankScope;

export interface ChapterQuestionsParams {
  chapterId: Id;
  /** Question types: a text such as "1,2" or a list, one query pair per element. */
  subType: string | number | readonly (string | number)[];
  practiceType: number;
  subNumber: number;
  answerMode: number;
}

export const questionBank = {
  getQuestionBankList: <T = unknown>(params: Paging) =>
    httpClient.get<T>(gatewayUrl('/api/exam/question/bank/selectListByPage'), params),
  getLastRecord: <T = unknown>(params: BankScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/mock/examination/record/selectLatelyExamRecord'), params),
  getWeeklyStatistics: <T = unknown>(params: BankScope) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsWeeks'),
      params,
    ),
  getChapterList: <T = unknown>(params: ChapterListParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/question/bank/chapter/selectBankChapterListByPage'), params),
};

export const BuildChapter = {
  getQuestionType: <T = unknown>(params: { chapterId: Id }) =>
    httpClient.get<T>(gatewayUrl('/api/exam/question/bank/chapter/selectSubSetByChapter'), params),
  getQuestionList: <T = unknown>(params: ChapterQuestionsParams) =>
    httpClient.get<T>(
      gatewayUrl('/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice'),
      params,
    ),
};
