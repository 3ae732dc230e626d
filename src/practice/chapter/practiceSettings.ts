/*
 * Holds the default practice settings and the table from which the settings popup is drawn. Each
 * default equals the value of one option, so an untouched popup has a chip lit in every section.
 */
import type { PracticeConfig } from '../../core/records';

/** The settings used while the learner has saved none. */
export const DEFAULT_PRACTICE_CONFIG: Readonly<PracticeConfig> = Object.freeze({
  questionCount: 20,
  questionDone: 1,
  answerMode: 1,
});

export interface SettingOption {
  label: string;
  /**
   * What the config stores, such as 20 for 20题.
   */
  value: number;
}

export interface SettingSection {
  title: string;
  /**
   * Used as the section's key in the popup, so a field may appear in one section only.
   */
  field: keyof PracticeConfig;
  options: readonly SettingOption[];
}

/** The sections of the settings popup, in order. */
export const SETTING_SECTIONS: readonly SettingSection[] = [
  {
    title: '题目数量',
    field: 'questionCount',
    options: [
      { label: '10题', value: 10 },
      { label: '20题', value: 20 },
      { label: '30题', value: 30 },
    ],
  },
  {
    title: '针对练习',
    field: 'questionDone',
    options: [
      { label: '全部题', value: 1 },
      { label: '未做题', value: 2 },
    ],
  },
  {
    title: '做题模式',
    field: 'answerMode',
    options: [
      { label: '答题后显示答案', value: 1 },
      { label: '交卷后显示答案', value: 2 },
    ],
  },
];
