import { id, list, record } from '../shape';

/** The data centre's academic years, in the gateway's order; each is sent back unchanged. */
export const AcademicYears = list(id);

/** `mark` of a chart request. */
export const ChartMark = {
  ByWeek: 1,
  ByMonth: 2,
} as const;

/** A year's totals. */
export interface YearStatistics {
  /** Questions done. */
  totalSubNumber?: number;
  /** Per cent. */
  correctRate?: number;
  /** Minutes. */
  totalUseTime?: number;
}

/** One point of a week or month series. */
export interface StatisticsPoint extends YearStatistics {
  /** The week or month within the year. */
  indexs: number;
}

export const YearStatistics = record<YearStatistics>();
export const StatisticsPoint = record<StatisticsPoint>();
