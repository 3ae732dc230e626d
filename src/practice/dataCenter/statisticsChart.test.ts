/*
 * Checks chartModel as a pure function: labels, plotted figure, unit and width for a series, and
 * its answers for empty or incomplete data.
 */
import type { StatisticsPoint } from '../../net/records/statistics';
import { chartModel } from './statisticsChart';

/**
 * The second point is all zeros, so each row also checks that 0 is plotted as 0.
 */
const series: StatisticsPoint[] = [
  { indexs: 3, totalSubNumber: 12, correctRate: 75, totalUseTime: 9 },
  { indexs: 4, totalSubNumber: 0, correctRate: 0, totalUseTime: 0 },
];

test.each<[number, number, string[], number[], string]>([
  [0, 0, ['3周', '4周'], [12, 0], '单位:道'],
  [0, 1, ['3周', '4周'], [75, 0], '单位:%'],
  [0, 2, ['3周', '4周'], [9, 0], '单位:分钟'],
  [1, 0, ['3月', '4月'], [12, 0], '单位:道'],
])('series %i, value %i: labels, values and unit line', (seriesChoice, valueChoice, labels, values, unit) => {
  // Two points at 40 each make the width 80.
  expect(chartModel(series, seriesChoice, valueChoice)).toEqual({ labels, values, unit, width: 80 });
});

test('an empty series has no chart', () => {
  expect(chartModel([], 0, 0)).toBeNull();
});

test('20 points make a chart 800 wide', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => ({ indexs: i + 1, totalSubNumber: i }));
  expect(chartModel(twenty, 0, 0)?.width).toBe(800);
});

test('a point without the figure plots 0, never NaN', () => {
  // One figure is absent and one is not numeric; both become NaN in the conversion and fall back
  // to 0.
  const missing = [{ indexs: 5 }, { indexs: 6, correctRate: 'x' as unknown as number }];
  expect(chartModel(missing, 0, 1)?.values).toEqual([0, 0]);
});
