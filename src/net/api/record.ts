/*
 * Fetches practice and exam records, mock papers and yearly statistics for a bank. All operations
 * are GETs whose params become the query, and the shape given to `reply` reads the result as a
 * page, a single record or a list. The two yearly statistics calls need an `academicYear`, while
 * `getYearList` takes just the bank scope.
 */
import { gatewayUrl, type BankScope, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { MockPaper, PracticeRecord } from '../records/practice';
import { AcademicYears, StatisticsPoint, YearStatistics } from '../records/statistics';
import { list, page, reply } from '../shape';

export type BankPageParams = BankScope & Paging;

export interface YearStatisticsParams extends BankScope {
  academicYear: Id;
}

/**
 * A chart by month could send `qbId=3&qbSubId=8&academicYear=2024&mark=2`; the query follows the
 * order of the object's fields.
 */
export interface YearChartParams extends YearStatisticsParams {
  /** 1 by week, 2 by month */
  mark: number;
}

// Practice and mock-exam records and the mock papers of a bank.
export const record = {
  // `getWithAuth` is built exactly like `get` in the client: the token is added when there is one,
  // and the request still goes out when there is none.
  getPracticeRecord: (params: BankPageParams) =>
    reply(
      page(PracticeRecord),
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectAppPracticeRecordListByPage'),
        params,
      ),
    ),
  // Read by the same `PracticeRecord` shape as the practice records; the path alone tells the two
  // requests apart.
  getMockExamRecord: (params: BankPageParams) =>
    reply(
      page(PracticeRecord),
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectAppExamRecordListByPage'),
        params,
      ),
    ),
  getMockList: (params: BankPageParams) =>
    reply(page(MockPaper), httpClient.get(gatewayUrl('/api/exam/test/paper/selectListByPage'), params)),
  getMockDetail: (params: { id: Id }) =>
    reply(MockPaper, httpClient.get(gatewayUrl('/api/exam/test/paper/selectDetail'), params)),
};

export const DataCenter = {
  getYearList: (params: BankScope) =>
    reply(
      AcademicYears,
      httpClient.get(gatewayUrl('/api/exam/mock/examination/record/selectQbSubStatisticsYears'), params),
    ),
  getThisYearStatistics: (params: YearStatisticsParams) =>
    reply(
      YearStatistics,
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsYears'),
        params,
      ),
    ),
  getThisYearStatisticsChart: (params: YearChartParams) =>
    reply(
      list(StatisticsPoint),
      httpClient.getWithAuth(
        gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsYearsByCharts'),
        params,
      ),
    ),
};
