import { ExamState, ExamType, SubmitCode, type Exam } from '../../net/records/exam';
import type { DropdownOption, ImageKey } from '../../ui';

/** The type filter; its value is sent as `type` (0: every type). */
export const examTypeOptions: DropdownOption[] = [
  { value: ExamType.All, label: '全部类型' },
  { value: ExamType.Certificate, label: '证书类考试' },
  { value: ExamType.RandomDraw, label: '随机抽题考试' },
  { value: ExamType.PaidGrading, label: '付费批卷考试' },
];

/** The state filter; its value is sent as `state` (0: every state). */
export const examStateOptions: DropdownOption[] = [
  { value: ExamState.All, label: '全部状态' },
  { value: ExamState.Passed, label: '已通过' },
  { value: ExamState.Failed, label: '未通过' },
  { value: ExamState.NotTaken, label: '待考试' },
  { value: ExamState.AwaitingGrading, label: '待批阅' },
  { value: ExamState.Graded, label: '已批阅' },
];

const BADGES: Partial<Record<number, ImageKey>> = {
  [ExamState.Passed]: 'yitongguo',
  [ExamState.Failed]: 'weitongguo',
  [ExamState.NotTaken]: 'daikaoshi',
  [ExamState.AwaitingGrading]: 'daipiyue',
  [ExamState.Graded]: 'yipiyue',
};

export interface ExamBadge {
  image: ImageKey;
  /** The state's text, the badge's label. */
  text: string;
}

/** The badge of an exam's `examState`; none for 0 or any code without a picture. */
export function examBadge(examState: number | undefined): ExamBadge | null {
  const image = examState == null ? undefined : BADGES[examState];
  if (!image) return null;
  const text = examStateOptions.find(option => option.value === examState)?.label ?? '';
  return { image, text };
}

/** A paid-grading exam that has been taken opens its report; every other exam its detail. */
export function opensPaidReport(exam: Pick<Exam, 'type' | 'state'>): boolean {
  return exam.type === ExamType.PaidGrading && exam.state !== ExamState.NotTaken;
}

const SUBMIT_TEXTS: Partial<Record<number, string>> = {
  [SubmitCode.NotSubmitted]: '未提交',
  [SubmitCode.OnTime]: '按时提交',
  [SubmitCode.WithinHalfHourOfEnd]: '考试结束半小时内交卷',
};

/** How an attempt was handed in; empty for any other code. */
export function submitText(code: number | undefined): string {
  return (code == null ? undefined : SUBMIT_TEXTS[code]) ?? '';
}
