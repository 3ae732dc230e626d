/*
 * Runs `chartOf` over a table of records: mock papers by score of the total, other types by
 * accuracy out of 100, each with missing or out-of-range figures.
 */
import type { PracticeRecord } from '../../net/records/practice';
import { chartOf } from './reportChart';

const record = (fields: Partial<PracticeRecord>): PracticeRecord => ({ id: 1, type: 1, ...fields });

// Only `percent` is held within 0 to 1. A score of 120 out of 100 gives 1.2, cut to 1, while
// `value` stays 120; 0 out of 0 is NaN and becomes 0.
test.each<[string, Partial<PracticeRecord>, { percent: number; value: number; text: string }]>([
  [
    'a mock paper: 72 of 100',
    { type: 4, score: 72, totalScore: 100 },
    { percent: 0.72, value: 72, text: '总分100分' },
  ],
  [
    'a mock paper with a total of 0',
    { type: 4, score: 0, totalScore: 0 },
    { percent: 0, value: 0, text: '总分0分' },
  ],
  ['a mock paper without figures', { type: 4 }, { percent: 0, value: 0, text: '总分0分' }],
  [
    'a mock paper over its total',
    { type: 4, score: 120, totalScore: 100 },
    { percent: 1, value: 120, text: '总分100分' },
  ],
  ['chapter practice at 60', { type: 1, correctRate: 60 }, { percent: 0.6, value: 60, text: '正确率%' }],
  ['quick practice at 0', { type: 3, correctRate: 0 }, { percent: 0, value: 0, text: '正确率%' }],
  ['accuracy missing', { type: 1 }, { percent: 0, value: 0, text: '正确率%' }],
  ['accuracy below 0', { type: 1, correctRate: -5 }, { percent: 0, value: -5, text: '正确率%' }],
])('%s', (_case, fields, chart) => {
  expect(chartOf(record(fields))).toEqual(chart);
});
