import { gatewayUrl, type BankScope, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

export type BankPageParams = BankScope & Paging;

export interface YearStatisticsParams extends BankScope {
  academicYear: Id;
}

export interface YearChartParams extends YearStatisticsParams {
  /** 1 by week, 2 by month */
  mark: number;
}

// Practice and mock-exam records and the mock papers of a bank.
export const record = {
  getPracticeRecord: <T = unknown>(params: BankPageParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectAppPracticeRecordListByPage'),
      params,
    ),
  getMockExamRecord: <T = unknown>(params: BankPageParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectAppExamRecordListByPage'),
      params,
    ),
  getMockList: <T = unknown>(params: BankPageParams) =>
    httpClient.get<T>(gatewayUrl('/api/exam/test/paper/selectListByPage'), params),
  getMockDetail: <T = unknown>(params: { id: Id }) =>
    httpClient.get<T>(gatewayUrl('/api/exam/test/paper/selectDetail'), params),
};

export const DataCenter = {
  getYearList: <T = unknown>(params: BankScope) =>
    httpClient.get<T>(gatewayUrl('/api/exam/mock/examination/record/selectQbSubStatisticsYears'), params),
  getThisYearStatistics: <T = unknown>(params: YearStatisticsParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsYears'),
      params,
    ),
  getThisYearStatisticsChart: <T = unknown>(params: YearChartParams) =>
    httpClient.getWithAuth<T>(
      gatewayUrl('/api/exam/mock/examination/record/selectSubjectsStatisticsYearsByCharts'),
      params,
    ),
};
