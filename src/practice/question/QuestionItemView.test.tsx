/*
 * Checks through rendered output which form a question gets, when it can be confirmed, what answer
 * is then pending, and how a material question pages through its children. Each case loads
 * fixtures into a real paper store, renders the question from that store and acts on it by test
 * id. The confirm handler is a mock, so pressing never grades anything: a test that needs a graded
 * question calls `setResult` itself. Pending answers are read back from the question, because the
 * handler receives the question and not an answer text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SubjectVo } from '../../net/records/question';
import { group, material, paper, question } from '../../../test/fixtures/practice';
import { PaperStore } from '../paper/PaperStore';
import { QuestionItemView } from './QuestionItemView';
import type { QuestionVM } from './QuestionVM';
import { getAnswerString, hasUserAnswer, setResult } from './subject';

/**
 * Every store made by `storeWith` is collected here so that its timer can be stopped after the
 * test; the list is then emptied so that later tests do not stop it again.
 */
let stores: PaperStore[] = [];
afterEach(() => {
  stores.forEach(store => store.timer.stop());
  stores = [];
});

/** A store in `mode` holding the given questions, one group each, as the paper loads them. */
function storeWith(mode: number, ...items: SubjectVo[]) {
  const store = new PaperStore();
  stores.push(store);
  store.answerMode = mode;
  store.setQuestionData(paper([group('题', items)]));
  return store;
}

function show(mode: number, item: SubjectVo) {
  const store = storeWith(mode, item);
  const postAnswer = jest.fn();
  const view = render(
    <QuestionItemView question={store.questionList[0]} paper={store} postAnswer={postAnswer} />,
  );
  // `shown` is the store's own entry, not the `item` passed in: for a material question it is a
  // `QuestionVM` wrapper. Results have to be set on it and answers read from it.
  return { store, postAnswer, view, shown: store.questionList[0] };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID = 'question.confirm') =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const checked = (name: string) =>
  screen.getByTestId(`question.option.${name}`).props.accessibilityState.checked;
/**
 * The with-answer forms all end in the analysis block and the answering forms have none, so its
 * absence tells them apart. It is also absent when nothing is drawn, so check first that the
 * question is there.
 */
const answeringForm = () => screen.queryByTestId('question.analysis') === null;

describe('which form', () => {
  // Columns are mode, state, type and expected form. Mode 3 shows the answer in any state, mode 1
  // only in the graded states 2 and 3, and modes 0 and 2 keep the answering form even for a graded
  // question. Type 8 has no entry in either form table, so nothing is drawn.
  test.each<[number, number, number, 'answering' | 'with answer' | 'nothing']>([
    [1, 1, 1, 'answering'],
    [1, 4, 1, 'answering'],
    [1, 2, 1, 'with answer'],
    [1, 3, 2, 'with answer'],
    [2, 1, 2, 'answering'],
    [2, 2, 3, 'answering'],
    [2, 4, 4, 'answering'],
    [3, 1, 1, 'with answer'],
    [3, 4, 5, 'with answer'],
    [0, 3, 1, 'answering'],
    [1, 1, 8, 'nothing'],
    [2, 1, 8, 'nothing'],
    [3, 2, 8, 'nothing'],
  ])('mode %d, state %d, type %d: %s', (mode, state, type, expected) => {
    const { shown } = show(mode, question(1, { type, state, answer: 'A', userAnswer: 'A' }));
    if (expected === 'nothing') {
      expect(screen.queryByTestId('question.1')).toBeNull();
      return;
    }
    expect(screen.getByTestId('question.1')).toBeTruthy();
    expect(answeringForm()).toBe(expected === 'answering');
    expect(shown.id).toBe(1);
  });

  test('mode 1: once graded wrong, the question shows its answer; the chosen option ✕, the right one ✓', () => {
    const { shown } = show(1, question(1, { type: 1 }));
    press('question.option.B');
    // The new state swaps the form through the observer, and `act` lets that render finish before
    // the checks. With answer C and choice B, B is chosen but not correct, C is correct and A is
    // neither.
    act(() => setResult(shown, { state: 3, answer: 'C', userAnswer: 'B', analysis: '选C' }));
    expect(screen.getByTestId('question.posted.B.wrong')).toBeTruthy();
    expect(screen.getByTestId('question.posted.C.correct')).toBeTruthy();
    expect(screen.getByTestId('question.posted.A.plain')).toBeTruthy();
    expect(screen.getByTestId('analysis.answer').props.children).toBe('正确答案：C');
    expect(screen.getByTestId('analysis.userAnswer').props.children).toBe('您的答案: B');
    expect(screen.getByTestId('analysis.text').props.children).toBe('选C');
  });

  test('mode 2: an answered question opens again with its stored choice, to be answered anew', () => {
    const { postAnswer } = show(2, question(1, { type: 1, state: 4, userAnswer: 'C' }));
    expect(checked('C')).toBe(true);
    press('question.option.A');
    expect(postAnswer).toHaveBeenCalledTimes(1);
  });

  // All three questions use the same form component, so only the key on the question id makes
  // React mount it anew. Without the key, the choice of 正确 made on the first question would still
  // show on the second.
  test('another question of the same type starts from its own stored answer', () => {
    const store = storeWith(2, question(1, { type: 3 }), question(2, { type: 3 }), question(3, { type: 3 }));
    const [first, second, third] = store.questionList;
    const postAnswer = jest.fn();
    const view = render(<QuestionItemView question={first} paper={store} postAnswer={postAnswer} />);
    press('question.option.正确');
    view.rerender(<QuestionItemView question={second} paper={store} postAnswer={postAnswer} />);
    expect([checked('正确'), checked('错误')]).toEqual([false, false]);
    // Set before the third question is shown, because the form takes its stored answer when it
    // mounts.
    act(() => setResult(third, { state: 4, userAnswer: '错误' }));
    view.rerender(<QuestionItemView question={third} paper={store} postAnswer={postAnswer} />);
    expect(checked('错误')).toBe(true);
  });
});

describe('"确定" and confirming', () => {
  test.each([1, 3])('type %d confirms on every press, also on the option already selected', type => {
    const { postAnswer, shown } = show(2, question(1, { type }));
    const option = type === 1 ? 'A' : '错误';
    press(`question.option.${option}`);
    // The second press arrives as an untick, but the single-choice form ignores that value and
    // chooses the option again.
    press(`question.option.${option}`);
    expect(postAnswer).toHaveBeenCalledTimes(2);
    expect(postAnswer).toHaveBeenLastCalledWith(shown);
    expect(getAnswerString(shown)).toBe(option);
  });

  // The answer does not follow the order of the presses. The button goes from disabled (no press,
  // nothing stored) to enabled with two ticks, and back to disabled when the last tick is gone.
  test('multiple choice: D then A sends A,D; unticking both disables "确定"', () => {
    const { postAnswer, shown } = show(2, question(1, { type: 2 }));
    expect(disabled()).toBe(true);
    press('question.option.D');
    press('question.option.A');
    expect(disabled()).toBe(false);
    press('question.confirm');
    expect(postAnswer).toHaveBeenCalledWith(shown);
    expect(getAnswerString(shown)).toBe('A,D');
    press('question.option.A');
    press('question.option.D');
    expect(disabled()).toBe(true);
    expect(hasUserAnswer(shown)).toBe(false);
  });

  // Type 6 shares its form with type 2. Before any press the stored answer alone decides whether
  // the button is enabled, and that answer is already pending.
  test.each<[string, string | null, boolean]>([
    ['a stored answer', 'A,C', true],
    ['none', null, false],
  ])('multiple choice with %s: "确定" at the start', (_case, stored, enabled) => {
    const { shown } = show(2, question(1, { type: 6, userAnswer: stored, state: stored ? 4 : 1 }));
    expect(disabled()).toBe(!enabled);
    if (stored) expect(getAnswerString(shown)).toBe('A,C');
  });

  test('fill-in stored as a;b in 3 blanks: a and b shown, sent as a;b, then a;b;c once c is typed', () => {
    const { postAnswer, shown } = show(2, question(1, { type: 4, userAnswer: 'a;b', state: 4 }));
    expect(['1', '2', '3'].map(n => screen.getByTestId(`question.blank.${n}`).props.value)).toEqual([
      'a',
      'b',
      '',
    ]);
    expect(disabled()).toBe(false);
    press('question.confirm');
    // Two parts stay two parts: the empty third blank adds no trailing ';' until something is
    // typed. The first edit then writes all three blanks, which gives a;b;c.
    expect(getAnswerString(shown)).toBe('a;b');
    fireEvent.changeText(screen.getByTestId('question.blank.3'), 'c');
    press('question.confirm');
    expect(getAnswerString(shown)).toBe('a;b;c');
    expect(postAnswer).toHaveBeenCalledTimes(2);
  });

  test('fill-in: only the second of 3 blanks typed sends ;x;; "确定" stays enabled once typed, even emptied', () => {
    const { shown } = show(2, question(1, { type: 4 }));
    expect(disabled()).toBe(true);
    expect(hasUserAnswer(shown)).toBe(false);
    fireEvent.changeText(screen.getByTestId('question.blank.2'), 'x');
    // Empty blanks keep their place: ['', 'x', ''] joined by ';' is ';x;', so the text can still
    // be matched to the second blank.
    expect(getAnswerString(shown)).toBe(';x;');
    fireEvent.changeText(screen.getByTestId('question.blank.2'), '');
    expect(disabled()).toBe(false);
  });

  test('a blank takes at most 60 characters', () => {
    const { shown } = show(2, question(1, { type: 4 }));
    fireEvent.changeText(screen.getByTestId('question.blank.1'), '字'.repeat(70));
    // Of the 70 characters 60 are kept; the two ';' stand for the empty second and third blanks.
    expect(getAnswerString(shown)).toBe(`${'字'.repeat(60)};;`);
  });

  test('free text: deleting every character keeps "确定" enabled and sends the empty text', () => {
    const { postAnswer, shown } = show(2, question(1, { type: 5 }));
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('question.text'), '服从管理');
    fireEvent.changeText(screen.getByTestId('question.text'), '');
    // The button depends on the field having been changed, not on its content, which is what
    // allows an answer to be cleared.
    expect(disabled()).toBe(false);
    press('question.confirm');
    expect(postAnswer).toHaveBeenCalledWith(shown);
    expect(getAnswerString(shown)).toBe('');
  });

  // Nothing is typed here: the effect that runs at mount is what makes the stored text pending.
  test('free text stored: shown, pending and confirmable at once', () => {
    const { shown } = show(2, question(1, { type: 5, userAnswer: '责任制', state: 4 }));
    expect(screen.getByTestId('question.text').props.value).toBe('责任制');
    expect(disabled()).toBe(false);
    expect(getAnswerString(shown)).toBe('责任制');
  });
});

describe('the analysis block', () => {
  // The learner's text for these types belongs to the form's own read-only fields, so the block
  // must not repeat it.
  test.each([4, 5])('type %d shows the correct answer only, no "您的答案: "', type => {
    show(3, question(1, { type, answer: '安全第一', userAnswer: '安全', analysis: '' }));
    expect(screen.getByTestId('analysis.answer').props.children).toBe('正确答案：安全第一');
    expect(screen.queryByTestId('analysis.userAnswer')).toBeNull();
  });

  test('an empty analysis gives no second block; an unanswered question an empty answer of its own', () => {
    show(3, question(1, { type: 1, state: 1, answer: 'A', analysis: '' }));
    // The label stays, with its trailing space, and nothing after it: a missing answer must not
    // show up as the word null or undefined.
    expect(screen.getByTestId('analysis.userAnswer').props.children).toBe('您的答案: ');
    expect(screen.queryByTestId('analysis.text')).toBeNull();
  });

  test('fill-in, answered: the stored blanks numbered and read-only', () => {
    // The two answers differ so that the rows can be seen to come from the learner's text. Its
    // middle blank is empty and must still take up row 2, or c would move up.
    show(3, question(1, { type: 4, answer: 'a;b;c', userAnswer: 'a;;c' }));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(['1', '2', '3'].map(n => screen.getByTestId(`question.shownBlank.${n}`).props.value)).toEqual([
      'a',
      '',
      'c',
    ]);
    expect(screen.getByTestId('question.shownBlank.1').props.editable).toBe(false);
  });
});

describe('a material question', () => {
  // One page is as wide as the pager, so a page's offset is its index times this width: page 2
  // lies at 1500. The content size is for five pages, so `swipeTo` fits materials with five
  // children.
  const width = 750;
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('material.pager'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: width * 5, height: 600 },
      },
    });

  // The children come in groups of three and two, yet are counted as one run of five. The counter
  // starts at 1 while `currentChild` starts at 0, so the third child is 3 in the text and 2 in the
  // wrapper.
  test('5 children: 1/共5小题 at first, 3/共5小题 after swiping to the third; each child its own form', () => {
    const { store } = show(
      1,
      material(
        10,
        [
          [11, 12, 13],
          [14, 15],
        ],
        { name: '材料' },
      ),
    );
    expect(screen.getByText('「材料题」材料')).toBeTruthy();
    expect(screen.getByTestId('material.counter').props.children).toBe('1/共5小题');
    swipeTo(2);
    expect(screen.getByTestId('material.counter').props.children).toBe('3/共5小题');
    expect((store.questionList[0] as QuestionVM).currentChild).toBe(2);
  });

  test('the pager draws the child on screen and its neighbours only', () => {
    show(2, material(10, [[11, 12, 13, 14, 15]]));
    const drawn = () => [11, 12, 13, 14, 15].filter(id => screen.queryByTestId(`question.${id}`) !== null);
    // The first page has no left neighbour, so two children are drawn; on the third page there are
    // three, and 11 is no longer among them.
    expect(drawn()).toEqual([11, 12]);
    swipeTo(2);
    expect(drawn()).toEqual([12, 13, 14]);
  });

  test("a child is answered through the paper's handler; the wrapper holds the pager while shown", () => {
    const { postAnswer, store, view } = show(2, material(10, [[11, 12]]));
    const wrapper = store.questionList[0] as QuestionVM;
    expect(wrapper.pagerView).not.toBeNull();
    // Both children are drawn and each has an option B, so a query for a single match would throw;
    // index 0 is the first child's.
    fireEvent.press(screen.getAllByTestId('question.option.B')[0]);
    expect(postAnswer).toHaveBeenCalledWith(wrapper.childList[0]);
    // Unmounting must clear the wrapper's pager, since the wrapper lives on in the store after the
    // view is gone.
    view.unmount();
    expect(wrapper.pagerView).toBeNull();
  });
});
