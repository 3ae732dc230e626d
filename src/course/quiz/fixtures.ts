import type { PopQuizVo } from '../../net/records/quiz';

const options = (questionId: number) =>
  ['A', 'B', 'C', 'D'].map(name => ({ id: `${questionId}-${name}`, name, data: `选项${name}` }));

/** A quiz of the test's own, fresh for each call (answers are held on the question). */
export function quizOf(type: number, fields: Partial<PopQuizVo> = {}): PopQuizVo {
  const questionId = 80000 + type;
  return {
    id: 9000 + type,
    questionId,
    appointTimeSecond: 5,
    isSkip: 1,
    isMustRight: 2,
    question: { id: questionId, type, name: `第${type}类题目`, optionList: options(questionId) },
    ...fields,
  };
}
