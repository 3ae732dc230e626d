/*
 * Renders the practice screen over mocked gateway calls and counts how often each observer's
 * function runs, so that the cost of one change on a 200-question paper is fixed by the tests. The
 * mocked `observer` adds to a map under the function's name; a test empties the map with
 * `redrawn`, acts, and compares what was drawn since. The names of the observer functions are
 * therefore part of the expectations, and renaming one changes a key here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { PracticePaperParams } from '../../app/navigationTypes';
import { group, material, paper } from '../../../test/fixtures/practice';
import { paperOf200 } from '../../../test/fixtures/practicePapers';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { PracticePaperScreen } from './PracticePaperScreen';

// Every observer's renders, by its function's name: what one change redraws, counted rather than timed.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The map itself is first touched when a component renders.
jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return {
    ...actual,
    observer: (base: { displayName?: string; name: string } & ((...args: unknown[]) => unknown)) => {
      // Read from the base function, as the wrapper below has a name of its own. Functions without
      // a name share the key 'screen'.
      const name = base.displayName || base.name || 'screen';
      // The count sits inside the function handed to the real observer, so a redraw set off by a
      // store change is counted as well as one from a parent.
      const counted = (...args: unknown[]) => {
        mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
        return base(...args);
      };
      return actual.observer(counted);
    },
  };
});

const renders = (name: string) => mockRenders.get(name) ?? 0;
/** The observers drawn since the last count, by name. */
function redrawn() {
  // Reading also resets: a call before an action throws away the earlier draws, and the call after
  // it returns that action's own.
  const drawn = Object.fromEntries([...mockRenders].filter(([, count]) => count > 0));
  mockRenders.clear();
  return drawn;
}

/**
 * The params choose the answer mode: quick practice takes an answer ungraded and moves on, while a
 * course lesson grades it first.
 */
const quick: PracticePaperParams = { source: 'chapter_quick', qbId: 12, qbSubId: 121 };
const course: PracticePaperParams = { source: 'course', currId: 101, nodeId: 10103 };

beforeEach(() => {
  jest.spyOn(Api, 'getQuickQuestionList').mockResolvedValue(ok(paperOf200()));
  jest.spyOn(Api, 'getQuestionListForCourse').mockResolvedValue(ok(paperOf200()));
  // A reply without data is enough for ungraded answers; the test of a graded one puts its own
  // reply in place.
  jest.spyOn(Api, 'postAnswer').mockResolvedValue(ok(null));
  mockRenders.clear();
});
afterEach(() => jest.restoreAllMocks());

async function open(params: PracticePaperParams) {
  const opened = renderScreen(PracticePaperScreen, { params });
  await settle();
  return opened;
}

async function answerWith(option: string) {
  fireEvent.press(screen.getByTestId(`question.option.${option}`));
  await settle();
}

describe('on the 200-question paper', () => {
  test('opening draws one question view and no answer cell while the sheet is closed', async () => {
    await open(quick);
    expect(screen.getByTestId('paper.position').props.children).toBe('1 / 200');
    expect(renders('QuestionItem')).toBe(1);
    expect(renders('Cell')).toBe(0);
    expect(screen.queryByTestId('cell.1')).toBeNull();
  });

  test('an answer that moves on redraws that question, its own cell, the title and the bottom bar only', async () => {
    await open(quick);
    // The sheet is opened first so that all 200 cells are mounted; otherwise a low cell count
    // after the answer would prove nothing.
    fireEvent.press(screen.getByTestId('paper.sheetEntry'));
    await settle();
    expect(renders('Cell')).toBe(200);
    redrawn();

    await answerWith('A');
    expect(screen.getByTestId('paper.position').props.children).toBe('2 / 200');
    // The whole map is compared, so an observer missing from this list fails the test if it
    // redraws. The title bar is such a one: the paper's name it reads has not changed.
    expect(redrawn()).toEqual({
      // the area and the question view now showing the next question
      Area: 1,
      QuestionItem: 1,
      Cell: 1,
      Position: 1,
      // the bottom bar: its buttons and the toggle of the next question
      BottomButtons: 1,
      PaperCollect: 1,
      Collect: 1,
    });
  });

  test('an answer that stays (graded wrong) redraws that question and its own cell only', async () => {
    // State 3 is a wrong answer: the result is copied onto the question, but the paper does not
    // move.
    jest
      .spyOn(Api, 'postAnswer')
      .mockResolvedValue(ok({ state: 3, answer: 'B', userAnswer: 'A', analysis: '选B' }));
    await open(course);
    fireEvent.press(screen.getByTestId('paper.sheetEntry'));
    await settle();
    redrawn();

    await answerWith('A');
    expect(screen.getByTestId('paper.position').props.children).toBe('1 / 200');
    // The index is unchanged, so neither `Position` nor `BottomButtons` may appear.
    expect(redrawn()).toEqual({ QuestionItem: 1, AnsweredQuestion1: 1, QuestionAnalysis: 1, Cell: 1 });
  });
});

test('a material question of 6 children draws the child on screen and one neighbour', async () => {
  jest.spyOn(Api, 'getQuickQuestionList').mockResolvedValue(
    ok(
      paper([
        group('材料题', [
          material(10, [
            [11, 12, 13],
            [14, 15, 16],
          ]),
        ]),
      ]),
    ),
  );
  await open(quick);
  // the wrapper and its children 1 and 2
  expect(renders('QuestionItem')).toBe(3);
  expect(screen.getByTestId('question.11')).toBeTruthy();
  expect(screen.getByTestId('question.12')).toBeTruthy();
  // `queryByTestId` returns null for a missing element where `getByTestId` would throw.
  expect(screen.queryByTestId('question.13')).toBeNull();
});

test('the sheet: a cell puts its question on screen and closes the sheet', async () => {
  await open(quick);
  fireEvent.press(screen.getByTestId('paper.sheetEntry'));
  await settle();
  expect(screen.getByText('单选题(120)')).toBeTruthy();
  act(() => {
    fireEvent.press(screen.getByTestId('cell.150'));
  });
  await settle();
  // The position counts through all groups, not within the cell's own block.
  expect(screen.getByTestId('paper.position').props.children).toBe('150 / 200');
  expect(screen.queryByTestId('cell.1')).toBeNull();
});
