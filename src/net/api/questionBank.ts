/*
 * Fetches question banks, their chapters and the questions to practise, along with a latest record
 * and weekly statistics. Every operation is a GET whose params object becomes the query string,
 * and `reply` reads the result by the given shape. The record and the statistics are read as
 * `anything`, so no fields are declared for them here.
 */
import { gatewayUrl, type BankScope, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { ChapterTypeCount, PaperData } from '../records/practice';
import { BankChapter, QuestionBank } from '../records/questionBank';
import { anything, list, page, reply } from '../shape';

/**
 * Both parts merge into one flat object, so the query holds `qbId`, `qbSubId`, `page` and `limit`
 * side by side.
 */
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
  getQuestionBankList: (params: Paging) =>
    reply(page(QuestionBank), httpClient.get(gatewayUrl('/api/exam/question/bank/selectListByPage'), params)),
  getLastRecord: (params: BankScope) =>
    reply(
      anything,
      httpClient.get(gatewayUrl('/api/exam/mock/examination/record/selectLatelyExamRecord'), params),
    ),
  getWeeklyStatistics: (params: BankScope) =>
    reply(
      anything,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsWeeks'),
        params,
      ),
    ),
  getChapterList: (params: ChapterListParams) =>
    reply(
      page(BankChapter),
      httpClient.get(gatewayUrl('/api/exam/question/bank/chapter/selectBankChapterListByPage'), params),
    ),
};

export const BuildChapter = {
  getQuestionType: (params: { chapterId: Id }) =>
    reply(
      list(ChapterTypeCount),
      httpClient.get(gatewayUrl('/api/exam/question/bank/chapter/selectSubSetByChapter'), params),
    ),
  // For chapter 7 a `subType` list `[1, 2]` goes out as `subType=1&subType=2`, while the text
  // "1,2" stays one value, `subType=1%2C2`.
  getQuestionList: (params: ChapterQuestionsParams) =>
    reply(
      PaperData,
      httpClient.get(
        gatewayUrl('/api/exam/question/bank/chapter/selectStartDoQsListByChapterPractice'),
        params,
      ),
    ),
};
