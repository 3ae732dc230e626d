/*
 * Renders the paper screen with a three-question attempt that already has 125 seconds on it. The
 * tests cover the running title, the three ways to ask for the hand-in and the colours on the
 * answer sheet. Loading and answering are stubbed but submitExam is not, so tests that open the
 * hand-in dialog end by cancelling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { myTheme, openDialogs } from '../../ui';
import { paperOf } from '../../../test/fixtures/practice';
import { fakeClock } from '../../../test/paperVM';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { ExamPaperScreen } from './ExamPaperScreen';

const params = { source: 'exam', examId: 2, paperId: 202 };

beforeEach(() => {
  jest.spyOn(Api.MyExams, 'getExamQuestion').mockResolvedValue(ok(paperOf(3, { lastUseTime: 125 })));
  jest.spyOn(Api.MyExams, 'addAnswer').mockResolvedValue(ok(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  const opened = renderScreen(ExamPaperScreen, { params });
  await settle();
  return opened;
}

/**
 * The press changes rendered state and so runs inside act; settle then lets the waiting hand-in
 * finish.
 */
async function cancelDialog() {
  act(() => openDialogs.front()?.press('取消'));
  await settle();
}

const title = () => screen.getByTestId('titlebar.title').props.children;
/**
 * The style may be a single object or a list. Wrapping and flattening handles both, and in the
 * merge later entries win, as they do in React Native.
 */
const cellFill = (subNo: number) => {
  const style = Object.assign({}, ...[screen.getByTestId(`cell.${subNo}`).props.style].flat());
  return style.backgroundColor;
};

test('the title is the time used, counting on; the position stands at the right', async () => {
  // Must come before open(), so that the paper's clock starts on fake timers.
  fakeClock();
  await open();
  // 125 seconds are 2 minutes and 5 seconds.
  expect(title()).toBe('00:02:05');
  expect(screen.getByTestId('paper.position')).toHaveTextContent('1 / 3');
  act(() => jest.advanceTimersByTime(1000));
  expect(title()).toBe('00:02:06');
});

test('on the last question "提交答案" stands in place of "下一题" and asks for the hand-in', async () => {
  await open();
  expect(screen.getByTestId('paper.next')).toBeTruthy();
  // Two presses lead from question 1 to question 3, the last one, where the next button gives way.
  fireEvent.press(screen.getByTestId('paper.next'));
  fireEvent.press(screen.getByTestId('paper.next'));
  expect(screen.queryByTestId('paper.next')).toBeNull();
  fireEvent.press(screen.getByText('提交答案'));
  await settle();
  expect(openDialogs.front()?.message).toBe('确定要交卷吗？');
  await cancelDialog();
});

test('"交卷" in the bar and "立即交卷" in the sheet ask the same', async () => {
  await open();
  fireEvent.press(screen.getByTestId('exam.paper.handIn'));
  await settle();
  expect(openDialogs.front()?.message).toBe('确定要交卷吗？');
  await cancelDialog();
  fireEvent.press(screen.getByTestId('paper.sheetEntry'));
  fireEvent.press(screen.getByText('立即交卷'));
  await settle();
  expect(openDialogs.front()?.message).toBe('确定要交卷吗？');
  await cancelDialog();
});

test('an answered question’s cell is blue, graded or not', async () => {
  await open();
  fireEvent.press(screen.getByTestId('question.option.A'));
  await settle();
  fireEvent.press(screen.getByTestId('paper.sheetEntry'));
  // The addAnswer reply is null and carries no verdict, yet cell 1 is filled; cell 2, not
  // answered, stays transparent.
  expect([cellFill(1), cellFill(2)]).toEqual([myTheme.colors.blue10, 'transparent']);
});
