import type { StatisticsPoint } from '../../net/records/statistics';

/** Which series is on show: the weeks or the months of the year. */
export const SeriesChoice = { Week: 0, Month: 1 } as const;

/** Which figure is plotted. */
export const ValueChoice = { SubNumber: 0, CorrectRate: 1, UseTime: 2 } as const;

interface ValueKind {
  field: 'totalSubNumber' | 'correctRate' | 'totalUseTime';
  unit: string;
}

const VALUES: readonly ValueKind[] = [
  { field: 'totalSubNumber', unit: '单位:道' },
  { field: 'correctRate', unit: '单位:%' },
  { field: 'totalUseTime', unit: '单位:分钟' },
];

/** Points this wide each; a longer series scrolls sideways. */
export const POINT_WIDTH = 40;

/** What the chart block draws: one label and one value per point, the unit line and the width. */
export interface ChartModel {
  labels: string[];
  values: number[];
  unit: string;
  width: number;
}

// A point without the figure plots 0: an undefined value would draw a path of NaN.
function plotted(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The chart of a series by the value choice; none for an empty series (no chart, no unit line). */
export function chartModel(
  series: readonly StatisticsPoint[],
  seriesChoice: number,
  valueChoice: number,
): ChartModel | null {
  if (series.length === 0) return null;
  const kind = VALUES[valueChoice] ?? VALUES[0];
  const suffix = seriesChoice === SeriesChoice.Month ? '月' : '周';
  return {
    labels: series.map(point => `${point.indexs ?? ''}${suffix}`),
    values: series.map(point => plotted(point[kind.field])),
    unit: kind.unit,
    width: POINT_WIDTH * series.length,
  };
}
