// Functions over one question: its pending answer, the answer text sent to the gateway, the
// graded result and the names of its type.
import { action } from 'mobx';
import {
  SubjectType,
  type AnswerResult,
  type PendingAnswer,
  type SubjectOption,
  type SubjectVo,
} from '../../net/records/question';

const LONG_NAMES: Record<number, string> = {
  1: '单选题',
  2: '多选题',
  3: '判断题',
  4: '填空题',
  5: '问答题',
  6: '不定项',
  7: '材料题',
};

const SHORT_NAMES: Record<number, string> = {
  1: '单选',
  2: '多选',
  3: '判断',
  4: '填空',
  5: '问答',
  6: '不定项',
  7: '材料题',
};

const UNKNOWN = '未知';

function isEmpty(value: PendingAnswer | null | undefined): boolean {
  return value == null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** Stores the pending answer; none, the empty text or an empty list clears it. */
export const setUserAnswer = action((question: SubjectVo, value: PendingAnswer | null | undefined) => {
  question._userAnswer = isEmpty(value) ? undefined : value;
});

export function hasUserAnswer(question: SubjectVo): boolean {
  return question._userAnswer != null;
}

function isOption(value: unknown): value is SubjectOption {
  return typeof value === 'object' && value !== null && 'name' in value;
}

function optionNames(question: SubjectVo, pending: PendingAnswer): string {
  if (!Array.isArray(pending)) return '';
  const ticked = pending.filter(isOption);
  // Option order, whatever the order of pressing.
  const order = question.optionList ?? [];
  const position = (option: SubjectOption) => {
    const at = order.findIndex(o => o.id === option.id);
    return at < 0 ? order.length : at;
  };
  return [...ticked]
    .sort((a, b) => position(a) - position(b))
    .map(option => option.name)
    .join(',');
}

/** The answer text of the pending answer, as every answer upload sends it. */
export function getAnswerString(question: SubjectVo): string {
  const pending = question._userAnswer;
  if (pending == null) return '';
  switch (question.type) {
    case SubjectType.Single:
    case SubjectType.Judge:
      return isOption(pending) ? pending.name : '';
    case SubjectType.Multiple:
    case SubjectType.Indefinite:
      return optionNames(question, pending);
    case SubjectType.FillIn:
      return Array.isArray(pending)
        ? pending.map(blank => (typeof blank === 'string' ? blank : '')).join(';')
        : '';
    case SubjectType.FreeText:
      return typeof pending === 'string' ? pending : '';
    default:
      return '';
  }
}

/** The stored answer text. */
export function getUserAnswer(question: SubjectVo): string | null | undefined {
  return question.userAnswer;
}

/** Copies a graded result onto the question. */
export const setResult = action((question: SubjectVo, result: AnswerResult) => {
  question.state = result.state;
  question.answer = result.answer;
  question.userAnswer = result.userAnswer;
  question.analysis = result.analysis;
});

/** The short name of a question type ("单选" ...). */
export function getSubjectType(type: number): string {
  return SHORT_NAMES[type] ?? UNKNOWN;
}

/** The long name of a question type, as the type tag above a stem shows it ("单选题" ...). */
export function getSubjectTypeName(type: number): string {
  return LONG_NAMES[type] ?? UNKNOWN;
}

export function getQuestionName(question: Pick<SubjectVo, 'type' | 'name'>): string {
  return `「${getSubjectType(question.type)}」${question.name}`;
}
