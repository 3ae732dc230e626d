import type { ChapterTypeCount } from '../../net/records/practice';

/** A question-type chip: pressable once the chapter's counts name its type. */
export interface TypeChip {
  value: number;
  label: string;
  selected: boolean;
  enabled: boolean;
  total: number;
  notDone: number;
  wrong: number;
}

/** A chip of the scope or count row: always pressable, one selected per row. */
export interface ChoiceOption {
  value: number;
  label: string;
}

const TYPE_LABELS: ReadonlyArray<[number, string]> = [
  [1, '单选题'],
  [2, '多选题'],
  [3, '判断题'],
  [4, '填空题'],
  [5, '简答题'],
  [6, '不定项'],
  [7, '材料题'],
];

/** The seven type chips before the counts: none enabled or selected. */
export function initialTypeChips(): TypeChip[] {
  return TYPE_LABELS.map(([value, label]) => ({
    value,
    label,
    selected: false,
    enabled: false,
    total: 0,
    notDone: 0,
    wrong: 0,
  }));
}

// A count the gateway left out (or sent as no number) counts as 0, so no sum becomes NaN.
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The chips once the chapter's counts have come: a chip of a type in the counts is enabled with
 * that type's numbers; the first enabled chip is selected.
 */
export function chipsFromCounts(counts: readonly ChapterTypeCount[]): TypeChip[] {
  const chips = initialTypeChips().map(chip => {
    const entry = counts.find(item => Number(item.subType) === chip.value);
    if (!entry) return chip;
    const numbers = entry.chapterDoQsCountMap;
    return {
      ...chip,
      enabled: true,
      total: count(numbers?.totalQsNum),
      notDone: count(numbers?.notDoneQsNum),
      wrong: count(numbers?.wrongQsNum),
    };
  });
  const first = chips.findIndex(chip => chip.enabled);
  if (first >= 0) chips[first] = { ...chips[first], selected: true };
  return chips;
}

/** The scope chips' numbers: sums over the selected types. */
export function scopeNumbers(chips: readonly TypeChip[]): { all: number; notDone: number; wrong: number } {
  const selected = chips.filter(chip => chip.selected);
  const sum = (field: 'total' | 'notDone' | 'wrong') => selected.reduce((n, chip) => n + chip[field], 0);
  return { all: sum('total'), notDone: sum('notDone'), wrong: sum('wrong') };
}

export const QUESTION_NUMBERS: readonly ChoiceOption[] = [
  { value: 10, label: '10道' },
  { value: 20, label: '20道' },
  { value: 30, label: '30道' },
];
