import type { MockPaper } from '../../net/records/practice';

/** One question type of a mock paper's detail: its name, count and total score. */
export interface MockTypeRow {
  name: string;
  count: number;
  /** As shown: empty when the paper gives none. */
  score: string;
}

const TYPES: ReadonlyArray<[string, keyof MockPaper, keyof MockPaper]> = [
  ['单选题', 'singleOptionNumber', 'singleOptionTotalScore'],
  ['多选题', 'doubleOptionNumber', 'doubleOptionTotalScore'],
  ['判断题', 'jubgeNumber', 'jubgeTotalScore'],
  ['填空题', 'fillNumber', 'fillTotalScore'],
  ['问答题', 'qaNumber', 'qaTotalScore'],
];

/** A value as shown: empty when missing, never "undefined". */
export const shownValue = (value: unknown): string => (value == null ? '' : String(value));

/** A row per type with questions, in the fixed order; a count of 0 or none has no row. */
export function mockTypeRows(paper: MockPaper): MockTypeRow[] {
  return TYPES.flatMap(([name, countField, scoreField]) => {
    const count = Number(paper[countField]);
    return count > 0 ? [{ name, count, score: shownValue(paper[scoreField]) }] : [];
  });
}
