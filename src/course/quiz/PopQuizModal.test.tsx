/*
 * Renders the quiz dialog around a real view model and mocks only the request that posts the
 * answer. A test shows a quiz, presses options and buttons by their test ids, then checks the
 * texts drawn or the model's `visible` flag. The reply's state decides which result appears: 2 is
 * right, 3 is wrong.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { popQuiz } from '../../../test/fixtures/popQuiz';
import { ok } from '../../../test/replies';
import { PopQuizModal } from './PopQuizModal';
import { PopQuizModalVM } from './PopQuizModalVM';
import type { PopQuizVo } from '../../net/records/quiz';

const addAnswer = jest.spyOn(Api.PopQuiz, 'addAnswer');
afterEach(() => addAnswer.mockReset());

/**
 * Shows the quiz after the first render, so the dialog appears through its observers, as it does
 * on a screen that is already mounted.
 */
function open(quiz: PopQuizVo) {
  const vm = new PopQuizModalVM();
  render(<PopQuizModal vm={vm} />);
  act(() => vm.show(quiz));
  return vm;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function submitAnswered(state: number) {
  addAnswer.mockResolvedValue(ok({ state }));
  // The async `act` waits for the mocked reply and the redraw it causes; without it the result
  // would not be on screen yet.
  await act(async () => press('quiz.submit'));
}

test('nothing is drawn until a quiz is shown, and nothing once it is hidden', () => {
  const vm = new PopQuizModalVM();
  render(<PopQuizModal vm={vm} />);
  expect(screen.queryByTestId('quiz.modal')).toBeNull();
  act(() => vm.show(popQuiz({ type: 1 })));
  expect(screen.getByText('随堂练习')).toBeTruthy();
  expect(screen.getByText('第1类题目')).toBeTruthy();
  act(() => vm.hide());
  expect(screen.queryByTestId('quiz.modal')).toBeNull();
});

test('"提交" is disabled until an option is chosen, and again once every ticked option is cleared', () => {
  open(popQuiz({ type: 2 }));
  expect(disabled('quiz.submit')).toBe(true);
  // B and C are ticked, then B and C are cleared: the button must follow the ticks that remain,
  // not the mere fact of a press.
  press('question.option.B');
  expect(disabled('quiz.submit')).toBe(false);
  press('question.option.C');
  press('question.option.B');
  press('question.option.C');
  expect(disabled('quiz.submit')).toBe(true);
});

test('"跳过" while answering only when the quiz allows skipping; it hides the quiz', () => {
  const vm = open(popQuiz({ type: 1, isSkip: 2 }));
  expect(screen.queryByTestId('quiz.skip')).toBeNull();
  // The same model takes a second quiz without being hidden first, and the skip button follows the
  // new `isSkip`.
  act(() => vm.show(popQuiz({ type: 1, isSkip: 1 })));
  press('quiz.skip');
  expect(vm.visible).toBe(false);
});

test('a right answer shows the success result; "关闭" hides', async () => {
  const vm = open(popQuiz({ type: 1 }));
  press('question.option.A');
  await submitAnswered(2);
  expect(addAnswer).toHaveBeenCalledWith({ popQuizId: 9001, questionId: 80001, userAnswer: 'A' });
  expect(screen.getByText('回答正确')).toBeTruthy();
  expect(screen.getByText('恭喜您，回答正确')).toBeTruthy();
  press('quiz.close');
  expect(vm.visible).toBe(false);
});

test('a wrong answer that must be put right offers only "重答"; the body comes back with no choice', async () => {
  open(popQuiz({ type: 2, isMustRight: 1 }));
  press('question.option.D');
  await submitAnswered(3);
  expect(screen.getByText('回答错误')).toBeTruthy();
  expect(screen.getByText('对不起，回答错误')).toBeTruthy();
  // With `isMustRight` 1 there is no way past the question except answering again.
  expect(screen.queryByTestId('quiz.skip')).toBeNull();

  // The result view had replaced the question body, so the body is mounted anew and must not show
  // D as still ticked.
  press('quiz.reanswer');
  expect(screen.getByTestId('question.option.D').props.accessibilityState.checked).toBe(false);
  expect(disabled('quiz.submit')).toBe(true);
  press('question.option.A');
  expect(disabled('quiz.submit')).toBe(false);
});

test('a wrong answer of a quiz that may then be skipped also offers "跳过"', async () => {
  // `isSkip` 2 forbids skipping while answering; after a wrong answer `isMustRight` 2 decides, and
  // it allows it.
  const vm = open(popQuiz({ type: 1, isSkip: 2, isMustRight: 2 }));
  press('question.option.C');
  await submitAnswered(3);
  press('quiz.skip');
  expect(vm.visible).toBe(false);
});

test('a failed request counts as a wrong answer', async () => {
  open(popQuiz({ type: 1 }));
  press('question.option.A');
  // Code -1 carries no state at all, yet the learner gets the wrong-answer result and can try
  // again.
  addAnswer.mockResolvedValue({ code: -1, msg: '服务器错误' });
  await act(async () => press('quiz.submit'));
  expect(screen.getByText('回答错误')).toBeTruthy();
});

test('a question the dialog has no body for can still be skipped', () => {
  // Type 3 has no body, which brings the skip button even though `isSkip` is 2.
  const vm = open(popQuiz({ type: 3, isSkip: 2 }));
  expect(screen.getByText('暂不支持该题型')).toBeTruthy();
  press('quiz.skip');
  expect(vm.visible).toBe(false);
});

test('a press on the mask does not close the quiz; the system back does', () => {
  const vm = open(popQuiz({ type: 1, isSkip: 2 }));
  press('quiz.modal.backdrop');
  expect(vm.visible).toBe(true);
  // Calls the handler that React Native runs on the system back button, which a press in the test
  // cannot reach.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(vm.visible).toBe(false);
});
