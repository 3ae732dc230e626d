import { RecordType, type PracticeRecord } from '../../net/records/practice';

/** What the report's ring shows: the filled part (0 to 1), the number in the middle and the line under it. */
export interface ChartData {
  percent: number;
  value: number;
  text: string;
}

export const EMPTY_CHART: ChartData = Object.freeze({ percent: 0, value: 0, text: '' });

/** part / whole within 0..1; 0 when it cannot be worked out (no figure, a whole of 0). */
function share(part: unknown, whole: unknown): number {
  const ratio = Number(part) / Number(whole);
  if (!Number.isFinite(ratio)) return 0;
  return Math.min(Math.max(ratio, 0), 1);
}

const figure = (value: number | undefined) => value ?? 0;

/** A mock paper shows its score of the total; every other record its accuracy. */
export function chartOf(record: PracticeRecord): ChartData {
  if (record.type === RecordType.Mock) {
    return {
      percent: share(record.score, record.totalScore),
      value: figure(record.score),
      text: `总分${figure(record.totalScore)}分`,
    };
  }
  return { percent: share(record.correctRate, 100), value: figure(record.correctRate), text: '正确率%' };
}
