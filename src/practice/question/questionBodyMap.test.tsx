/*
 * Renders the body that questionBodyMap gives for a question type and drives it by presses on its
 * options. Each test checks two sides of a press: what the screen shows as checked, and what ends
 * up on the question object, read back through getAnswerString or hasUserAnswer. The tests keep a
 * reference to the item they render, because the body writes the pending answer onto that same
 * object.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { questionBodyMap } from './questionBodyMap';
import { getAnswerString, hasUserAnswer } from './subject';
import type { SubjectVo } from '../../net/records/question';

const optionList = ['A', 'B', 'C', 'D'].map(name => ({ id: `o-${name}`, name, data: `选项${name}` }));
const question = (type: number, userAnswer?: string): SubjectVo => ({
  id: 80000 + type,
  type,
  name: '题干文字',
  optionList: optionList.map(o => ({ ...o })),
  userAnswer,
});

/**
 * Reads the checked flag from the option's accessibility state, so a body that drops that state
 * breaks these tests even if it looks right.
 */
const checked = (name: string) =>
  screen.getByTestId(`question.option.${name}`).props.accessibilityState.checked;

function show(item: SubjectVo) {
  const onChange = jest.fn();
  const Body = questionBodyMap[item.type]!;
  render(<Body item={item} onChange={onChange} />);
  return onChange;
}

test('only single and multiple choice have a quiz body', () => {
  // Object.keys returns strings, and integer-like keys in ascending order, hence '1' before '2'.
  expect(Object.keys(questionBodyMap)).toEqual(['1', '2']);
});

test('single choice: the type tag, the stem, the options; a press selects one and reports it', () => {
  const item = question(1);
  const onChange = show(item);
  expect(screen.getByText('单选题')).toBeTruthy();
  expect(screen.getByText('题干文字')).toBeTruthy();
  expect(screen.getByText('选项C')).toBeTruthy();
  fireEvent.press(screen.getByTestId('question.option.B'));
  fireEvent.press(screen.getByTestId('question.option.C'));
  // B was pressed first and must be released by the press on C, yet both presses count as reports.
  expect([checked('B'), checked('C')]).toEqual([false, true]);
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(onChange).toHaveBeenLastCalledWith(item);
  expect(getAnswerString(item)).toBe('C');
});

test('single choice starts from the stored answer', () => {
  show(question(1, 'D'));
  expect(checked('D')).toBe(true);
});

test('multiple choice toggles; clearing every tick leaves no pending answer', () => {
  const item = question(2);
  const onChange = show(item);
  expect(screen.getByText('多选题')).toBeTruthy();
  fireEvent.press(screen.getByTestId('question.option.D'));
  fireEvent.press(screen.getByTestId('question.option.A'));
  // D was pressed before A, but the text follows the order of optionList.
  expect(getAnswerString(item)).toBe('A,D');
  fireEvent.press(screen.getByTestId('question.option.A'));
  fireEvent.press(screen.getByTestId('question.option.D'));
  // Unticking the last option stores an empty list, which setUserAnswer turns into no pending
  // answer.
  expect(hasUserAnswer(item)).toBe(false);
  expect(onChange).toHaveBeenCalledTimes(4);
});

test('multiple choice: the stored answer is ticked and pending at once, without a report', () => {
  const item = question(2, 'A,C');
  const onChange = show(item);
  expect([checked('A'), checked('B'), checked('C')]).toEqual([true, false, true]);
  // getAnswerString reads the pending answer, not the stored one, so 'A,C' here proves that
  // mounting alone made the ticks pending.
  expect(getAnswerString(item)).toBe('A,C');
  expect(onChange).not.toHaveBeenCalled();
});
