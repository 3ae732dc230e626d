/*
 * Checks how the paper's bottom bar follows the current position in a real `PaperStore`: which
 * moves are disabled, and when the hand-in button replaces the next one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { paperOf } from '../../../test/fixtures/practice';
import { PaperBottomBar } from './PaperBottomBar';
import { PaperStore } from './PaperStore';

let store: PaperStore;
// A new store for each test, so a position moved in one does not carry into another.
beforeEach(() => {
  store = new PaperStore();
  store.setQuestionData(paperOf(3));
});
// Stops the store's timer so it cannot keep running after the test.
afterEach(() => store.timer.stop());

/**
 * A button without an accessibility state counts as enabled; a missing button makes `getByTestId`
 * throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('"上一题" is disabled on the first item; "下一题" moves on', () => {
  render(<PaperBottomBar paper={store} left={null} onHandIn={jest.fn()} />);
  expect(disabled('paper.prev')).toBe(true);
  fireEvent.press(screen.getByTestId('paper.next'));
  expect(store.currentIndex).toBe(1);
  expect(disabled('paper.prev')).toBe(false);
});

test('on the last item the hand-in takes the place of "下一题"', () => {
  const onHandIn = jest.fn();
  render(<PaperBottomBar paper={store} left={null} onHandIn={onHandIn} />);
  // Index 2 is the last of three items. The store is changed outside a press, so `act` is needed
  // to flush the redraw before the assertions.
  act(() => store.setCurrentQuestion(2));
  expect(screen.queryByTestId('paper.next')).toBeNull();
  expect(screen.getByText('交卷')).toBeTruthy();
  fireEvent.press(screen.getByTestId('paper.handIn'));
  expect(onHandIn).toHaveBeenCalledTimes(1);
});

test('without a hand-in, "下一题" is disabled on the last item', () => {
  render(<PaperBottomBar paper={store} left={null} />);
  act(() => store.setCurrentQuestion(2));
  expect(disabled('paper.next')).toBe(true);
  expect(screen.queryByTestId('paper.handIn')).toBeNull();
});

test('an empty paper: both moves disabled', () => {
  // Replaces the paper set up before the test with one that has no questions.
  store.setWrongPaperQuestionData({ subjectListVo: [] });
  render(<PaperBottomBar paper={store} left={null} />);
  expect([disabled('paper.prev'), disabled('paper.next')]).toEqual([true, true]);
});
