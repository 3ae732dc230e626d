/*
 * Checks the question functions on plain objects, without rendering anything. Pending answers go
 * in through setUserAnswer and come out through getAnswerString and hasUserAnswer, so the tables
 * cover storing and reading together. The last test joins a material question to its QuestionVM
 * and follows its children into the flat list.
 */
import { QuestionVM } from './QuestionVM';
import {
  getAnswerString,
  getQuestionName,
  getSubjectType,
  getSubjectTypeName,
  hasUserAnswer,
  setResult,
  setUserAnswer,
} from './subject';
import {
  TRUE_FALSE_OPTIONS,
  type PendingAnswer,
  type SubjectOption,
  type SubjectVo,
} from '../../net/records/question';

const options: SubjectOption[] = ['A', 'B', 'C', 'D'].map(name => ({ id: `o-${name}`, name, data: name }));
/**
 * These are the same objects the questions hold in optionList; sorting a multiple-choice answer
 * looks them up there by id.
 */
const [A, B, C, D] = options;
const [TRUE, FALSE] = TRUE_FALSE_OPTIONS;

/**
 * Sets the pending answer through setUserAnswer rather than directly, so null, '' and [] are
 * already cleared before a test reads the question.
 */
function question(type: number, pending?: PendingAnswer | null): SubjectVo {
  const q: SubjectVo = { id: 1, type, name: '题干', optionList: options, fillInputNumber: 3 };
  setUserAnswer(q, pending);
  return q;
}

// The question's type decides which shape of pending answer counts; a shape or type that doesn't
// fit gives ''. For [D, A] the positions are 3 and 0, so sorting yields 'A,D'. For [null, 'x',
// null] each untyped blank becomes '', and joining three parts with ';' leaves both separators:
// ';x;'.
describe('getAnswerString', () => {
  test.each<[string, number, PendingAnswer | null | undefined, string]>([
    ['single choice: the chosen name', 1, B, 'B'],
    ['single choice, nothing chosen', 1, undefined, ''],
    ['true/false: the fixed name, never "true"', 3, TRUE, '正确'],
    ['true/false: wrong', 3, FALSE, '错误'],
    ['multiple choice: option order, whatever the order of pressing', 2, [D, A], 'A,D'],
    ['multiple choice: one ticked', 2, [C], 'C'],
    ['multiple choice: none ticked', 2, [], ''],
    ['indefinite choice as multiple', 6, [C, A, B], 'A,B,C'],
    ['fill-in: only the second of three blanks', 4, [null, 'x', null], ';x;'],
    ['fill-in: every blank', 4, ['a', 'b', 'c'], 'a;b;c'],
    ['fill-in: no pending answer', 4, undefined, ''],
    ['free text', 5, '我的回答', '我的回答'],
    ['free text, nothing typed', 5, '', ''],
    ['material question has no answer text', 7, 'text', ''],
    ['unknown type has no answer text', 8, A, ''],
  ])('%s', (_case, type, pending, expected) => {
    expect(getAnswerString(question(type, pending))).toBe(expected);
  });
});

// Emptiness is judged by the list's length, not its contents: [null, null, null] has three entries
// and counts as an answer, while [] does not. The question's type plays no part, so type 2 serves
// for every row.
describe('hasUserAnswer and setUserAnswer', () => {
  test.each<[string, PendingAnswer | null | undefined, boolean]>([
    ['an option', A, true],
    ['ticked options', [A, B], true],
    ['blanks all still untyped', [null, null, null], true],
    ['the empty text', '', false],
    ['an empty list', [], false],
    ['none', null, false],
  ])('%s', (_case, value, expected) => {
    expect(hasUserAnswer(question(2, value))).toBe(expected);
  });

  test('ticking then unticking everything leaves no pending answer', () => {
    const q = question(2, [A, D]);
    // The empty list must replace the earlier [A, D] with nothing, not leave it standing.
    setUserAnswer(q, []);
    expect(hasUserAnswer(q)).toBe(false);
    expect(getAnswerString(q)).toBe('');
  });
});

test('setResult copies the graded result onto the question', () => {
  const q = question(1, A);
  // userAnswer is the stored answer text, a separate field from the pending option A set above.
  setResult(q, { state: 3, answer: 'B', userAnswer: 'A', analysis: '解析' });
  expect(q).toMatchObject({ state: 3, answer: 'B', userAnswer: 'A', analysis: '解析' });
});

// Types 6 and 7 have the same long and short name; 8 is in neither table and falls back to the
// unknown name in both.
test.each([
  [1, '单选题', '单选'],
  [2, '多选题', '多选'],
  [6, '不定项', '不定项'],
  [7, '材料题', '材料题'],
  [8, '未知', '未知'],
])('type %d is named %s / %s', (type, long, short) => {
  expect(getSubjectTypeName(type)).toBe(long);
  expect(getSubjectType(type)).toBe(short);
});

test('a material question: name with its tag, children in group order, each knowing its wrapper', () => {
  const child = (id: number): SubjectVo => ({ id, type: 1, name: `子题${id}` });
  const material: SubjectVo = {
    id: 70,
    type: 7,
    name: 'S',
    subNo: 4,
    isCollect: 1,
    childExerciseVoList: [{ subjectVoList: [child(1), child(2)] }, { subjectVoList: [child(3)] }],
  };
  expect(getQuestionName(material)).toBe('「材料题」S');
  const wrapper = new QuestionVM(material);
  // Two groups of two children and one child flatten to a single list, so positions run 0 to 2
  // across the group border.
  expect(wrapper.childList.map(c => c.id)).toEqual([1, 2, 3]);
  // Compares by identity: the parent must be the very wrapper the paper holds, not a copy of it.
  expect(wrapper.childList.every(c => c.parent === wrapper)).toBe(true);
  expect(wrapper).toMatchObject({
    id: 70,
    type: 7,
    subNo: 4,
    isCollect: 1,
    currentChild: 0,
    pagerView: null,
  });
  // Position 2 is the only child of the second group; with no pager attached, only the index
  // moves.
  wrapper.setCurrentChild(2);
  expect(wrapper.currentChild).toBe(2);
});
