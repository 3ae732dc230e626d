/*
 * Drives a PaperStore directly, with no screen and no gateway, through loading, resuming,
 * answering and moving. A test gets its store from `storeOf` or `loaded`, makes an option pending
 * with `answer`, then calls `answerPosted` itself in place of the gateway's reply. A store's clock
 * runs from its constructor, so fake timers are installed first and every store made is kept for
 * stopping afterwards. Expected positions count from 0, titles from 1.
 */
import { getAnswerString, setUserAnswer } from '../question/subject';
import { QuestionVM } from '../question/QuestionVM';
import type { SubjectVo } from '../../net/records/question';
import { group, material, paper, paperOf, question } from '../../../test/fixtures/practice';
import { isMaterial, PaperStore } from './PaperStore';

/**
 * `storeOf` adds each store here, because a test that builds one has started a timer that somebody
 * must stop.
 */
let stores: PaperStore[] = [];

// Must come before a store is built: its clock would otherwise run on real time, and
// `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The clocks stop before real timers return, so each is cancelled under the same fake timers
  // that started it.
  stores.forEach(store => store.timer.stop());
  stores = [];
  jest.useRealTimers();
});

/**
 * Loading data does not touch `answerMode`, so the mode set here still holds after
 * `setQuestionData`.
 */
function storeOf(mode = 1) {
  const store = new PaperStore();
  stores.push(store);
  store.answerMode = mode;
  return store;
}

/** A store of the paper in `mode`, its first item's option B pending. */
function loaded(data = paperOf(5), mode = 1) {
  const store = storeOf(mode);
  store.setQuestionData(data);
  return store;
}

/**
 * Only makes the option pending; nothing is stored until `answerPosted`. A name that no option
 * carries passes undefined on.
 */
const answer = (q: SubjectVo, name = 'B') =>
  setUserAnswer(
    q,
    (q.optionList ?? []).find(option => option.name === name),
  );

/**
 * The cast fits plain questions only. At a material's position the item is a QuestionVM, which the
 * tests cast for themselves.
 */
const item = (store: PaperStore, position: number) => store.questionList[position] as SubjectVo;

describe('loading and resuming', () => {
  // The saved number is looked up among the items' `subNo`, not used as an index: number 5 is
  // found at index 4, and the title adds the 1 back.
  test('the fifth of 20 items opens the paper there, titled 5 / 20', () => {
    const store = loaded(paperOf(20, { lastSubNo: 5 }));
    expect(store.currentIndex).toBe(4);
    expect(store.title).toBe('5 / 20');
    expect(store.recordId).toBe(501);
    expect(store.paperName).toBe('章节练习');
  });

  // Two routes lead to 0. Undefined, null and 0 skip the search and leave the initial index; 99
  // and 31 are searched for, give -1, and `Math.max(-1, 0)` makes that 0.
  test.each<[string, number | null | undefined]>([
    ['none', undefined],
    ['null', null],
    ['0', 0],
    ['a number no item carries', 99],
    ['the number of a material child only', 31],
  ])('a lastSubNo of %s opens at the first item', (_case, lastSubNo) => {
    // The search covers `questionList`, where the material stands as one wrapper numbered 30, so a
    // number held by a child alone finds nothing.
    const data = paper(
      [group('单选题', [1, 2]), group('材料题', [material(30, [[31, 32]], { subNo: 30 })])],
      {
        lastSubNo,
      },
    );
    expect(loaded(data).currentIndex).toBe(0);
  });

  // The saved time replaces the seconds counted while loading and is not added to them: 3 becomes
  // 125, not 128.
  test('lastUseTime 125 sets the clock at once; the next tick makes it 126', () => {
    const store = storeOf();
    jest.advanceTimersByTime(3000);
    expect(store.timeElapsed).toBe(3);
    store.setQuestionData(paperOf(3, { lastUseTime: 125 }));
    expect(store.timeElapsed).toBe(125);
    jest.advanceTimersByTime(1000);
    expect(store.timeElapsed).toBe(126);
  });

  // `Number(undefined)` is NaN, and neither NaN nor 0 is above 0, so the 3 seconds stay and the
  // next tick makes 4.
  test.each([0, undefined])('lastUseTime %s keeps the seconds counted since the screen opened', spent => {
    const store = storeOf();
    jest.advanceTimersByTime(3000);
    store.setQuestionData(paperOf(3, { lastUseTime: spent }));
    jest.advanceTimersByTime(1000);
    expect(store.timeElapsed).toBe(4);
  });

  test('the clock ends with the timer', () => {
    const store = storeOf();
    jest.advanceTimersByTime(2000);
    store.timer.stop();
    jest.advanceTimersByTime(5000);
    expect(store.timeElapsed).toBe(2);
  });

  // Indexes run on across groups: the first question of the second group gets 3, not 0.
  test('groups of 3 and 2: items 0 to 4, two answer-card blocks, the end only on the fifth', () => {
    const store = loaded(paper([group('单选题', [1, 2, 3]), group('多选题', [4, 5])]));
    expect(store.questionList.map(q => q.index)).toEqual([0, 1, 2, 3, 4]);
    expect(store.questionGroupList.map(g => [g.subName, g.subjectVoList.length])).toEqual([
      ['单选题', 3],
      ['多选题', 2],
    ]);
    const seen: Array<[string, boolean]> = [];
    // Sets each position directly, so the rules of `nextQuestion` play no part in what is seen.
    for (let i = 0; i < 5; i++) {
      store.setCurrentQuestion(i);
      seen.push([store.title, store.isPaperEnd]);
    }
    expect(seen).toEqual([
      ['1 / 5', false],
      ['2 / 5', false],
      ['3 / 5', false],
      ['4 / 5', false],
      ['5 / 5', true],
    ]);
  });

  // The material takes one position but gives the card its children: 1 + 1 = 2 items against 1 + 4
  // = 5 cells.
  test('a material question of 4 children is one item and 4 cells, each child knowing its wrapper', () => {
    const store = loaded(
      paper([
        group('材料题', [
          1,
          material(10, [
            [11, 12],
            [13, 14],
          ]),
        ]),
      ]),
    );
    expect(store.totalQuestion).toBe(2);
    const wrapper = store.questionList[1];
    expect(isMaterial(wrapper)).toBe(true);
    const cells = store.questionGroupList[0].subjectVoList;
    expect(cells.map(c => c.id)).toEqual([1, 11, 12, 13, 14]);
    // Identity matters here: `changeQuestion` goes from a child cell to its wrapper through
    // `parent` and reads the position from it.
    expect(cells.slice(1).every(c => c.parent === wrapper)).toBe(true);
  });

  // With a total of 0, `nextQuestion` fails on 0 + 1 < 0 and `prevQuestion` needs an index above
  // 0, so the index cannot leave 0.
  test('an empty paper: no title, no question, not at its end; moves do nothing', () => {
    const store = loaded(paper([]));
    store.nextQuestion();
    store.prevQuestion();
    expect([store.title, store.currentQuestion, store.isPaperEnd, store.currentIndex]).toEqual([
      '',
      null,
      false,
      0,
    ]);
    // The record id is enough for progress to exist; with no item on screen the question's fields
    // are left out.
    expect(store.progress()).toEqual({ recordId: 501, useTime: 0 });
  });

  test('nothing loaded: no progress to send', () => {
    expect(storeOf().progress()).toBeNull();
  });

  test('a flat list: every question an item, materials wrapped, no answer card', () => {
    const store = storeOf(3);
    store.setWrongPaperQuestionData({ subjectListVo: [question(1), material(2, [[3, 4]])] });
    expect(store.totalQuestion).toBe(2);
    expect(store.questionList[1]).toBeInstanceOf(QuestionVM);
    expect(store.questionGroupList).toEqual([]);
    expect([store.recordId, store.paperName]).toEqual([null, '']);
  });
});

describe('answers and moves', () => {
  // The graded state counts in mode 1 only, where 2 moves on and 3 stays. Any other mode takes the
  // ungraded path, which is why mode 0 behaves like 2.
  test.each<[string, number, number, number, number]>([
    // case, mode, graded state, start, position afterwards
    ['mode 1, right: next item', 1, 2, 0, 1],
    ['mode 1, wrong: stays', 1, 3, 0, 0],
    ['mode 1, right on the last item: stays', 1, 2, 4, 4],
    ['mode 2: next item', 2, 0, 0, 1],
    ['mode 2 on the last item: stays', 2, 0, 4, 4],
    ['an unknown mode acts as 2', 0, 0, 0, 1],
  ])('%s', (_case, mode, graded, start, after) => {
    const store = loaded(paperOf(5), mode);
    store.setCurrentQuestion(start);
    const q = item(store, start);
    answer(q);
    // The same graded reply goes in for every mode. Outside mode 1 it is ignored: the state
    // becomes 4 and the stored text comes from the pending option.
    store.answerPosted(q, { state: graded, answer: 'C', userAnswer: 'B', analysis: '解析' });
    expect(store.currentIndex).toBe(after);
    expect(q.state).toBe(mode === 1 ? graded : 4);
    expect(q.userAnswer).toBe('B');
    if (mode === 1) expect(q).toMatchObject({ answer: 'C', analysis: '解析' });
  });

  test('mode 2: an answer given again replaces the stored text and moves on again', () => {
    const store = loaded(paperOf(5), 2);
    const first = item(store, 0);
    answer(first, 'A');
    store.answerPosted(first, null);
    store.prevQuestion();
    answer(first, 'D');
    store.answerPosted(first, null);
    expect(first).toMatchObject({ state: 4, userAnswer: 'D' });
    expect(store.currentIndex).toBe(1);
  });

  // The move starts from the position on screen, not from the answered question: 2 + 1 = 3,
  // although the reply belongs to item 0.
  test('a late reply acts on its own question and moves the paper from where it stands', () => {
    const store = loaded(paperOf(5), 2);
    const first = item(store, 0);
    answer(first, 'C');
    store.setCurrentQuestion(2);
    store.answerPosted(first, null);
    expect(first).toMatchObject({ state: 4, userAnswer: 'C' });
    expect(item(store, 2).state).toBe(1);
    expect(store.currentIndex).toBe(3);
  });

  // The store does not turn the pager. `currentChild` stays 0 in the loop, and 0 < 2 holds the
  // paper back after each answer.
  test('mode 2 in a material of 3: the first two children stay; from the third the paper moves', () => {
    const store = loaded(paper([group('材料题', [material(10, [[11, 12], [13]]), 2])]), 2);
    const wrapper = store.questionList[0] as QuestionVM;
    const [a, b, c] = wrapper.childList;
    for (const child of [a, b]) {
      answer(child);
      store.answerPosted(child, null);
      expect(store.currentIndex).toBe(0);
    }
    store.nextQuestion();
    expect(store.currentIndex).toBe(0);
    // On the third child 2 < 2 is false, so the next answer may move the paper.
    wrapper.setCurrentChild(2);
    answer(c);
    store.answerPosted(c, null);
    expect(store.currentIndex).toBe(1);
    expect(getAnswerString(c)).toBe('B');
  });

  test('"下一题" on the last child of a material moves on', () => {
    const store = loaded(paper([group('材料题', [material(10, [[11, 12]]), 2])]), 1);
    (store.questionList[0] as QuestionVM).setCurrentChild(1);
    store.nextQuestion();
    expect(store.currentIndex).toBe(1);
  });

  test('prevQuestion stops at the first item', () => {
    const store = loaded(paperOf(3));
    store.setCurrentQuestion(1);
    store.prevQuestion();
    store.prevQuestion();
    expect(store.currentIndex).toBe(0);
  });
});

describe('the answer card', () => {
  test('a question cell puts its item on screen', () => {
    const store = loaded(paperOf(5));
    store.changeQuestion(store.questionGroupList[0].subjectVoList[3]);
    expect(store.currentIndex).toBe(3);
  });

  // Two single questions come first, so the wrapper stands at index 2, and its third child is also
  // number 2.
  test('a child cell shows its wrapper with the pager turned to that child', () => {
    const store = loaded(paper([group('单选题', [1, 2]), group('材料题', [material(10, [[11, 12, 13]])])]));
    const wrapper = store.questionList[2] as QuestionVM;
    store.changeQuestion(wrapper.childList[2]);
    expect([store.currentIndex, wrapper.currentChild]).toEqual([2, 2]);

    // The call above ran with no pager attached and changed `currentChild` alone; with one
    // attached, the page must be turned too.
    const pager = { setPage: jest.fn() };
    wrapper.setPagerView(pager);
    store.changeQuestion(wrapper.childList[1]);
    expect(pager.setPage).toHaveBeenCalledWith(1);
    expect(wrapper.currentChild).toBe(1);
  });

  // The id 10 and the number 11 differ, so a mix-up of the two fields, or a child's id in place of
  // the wrapper's, would show.
  test('a material on screen: progress names the material itself', () => {
    const store = loaded(paper([group('材料题', [material(10, [[11, 12]], { subNo: 11 })])]));
    jest.advanceTimersByTime(7000);
    expect(store.progress()).toEqual({ recordId: 501, useTime: 7, subjectId: 10, subNo: 11 });
  });
});
