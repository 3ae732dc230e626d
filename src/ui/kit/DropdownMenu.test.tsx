/*
 * Renders the menu with two filters and presses bar items, options and the mask by test id. The
 * chosen values are fixed props, so the tests look at the callbacks and at whether the options are
 * on screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownMenu } from './DropdownMenu';

/**
 * The value 0 is falsy, which shows that it is still reported as a real choice.
 */
const SUBJECTS = [
  { label: '全部学科', value: 0 },
  { label: '安全生产', value: 7 },
];
/**
 * The empty string is an option's value here, while the item is given undefined; the two do not
 * match, so the placeholder shows.
 */
const TYPES = [
  { label: '全部类型', value: '' },
  { label: '直播', value: '1' },
];

function show(onSubject = jest.fn(), onType = jest.fn()) {
  render(
    <DropdownMenu
      items={[
        { options: SUBJECTS, value: 7, onChange: onSubject },
        { options: TYPES, value: undefined, placeholder: '类型', onChange: onType },
      ]}
    />,
  );
  return { onSubject, onType };
}

test('each item shows its chosen option, or its placeholder', () => {
  show();
  expect(screen.getByTestId('dropdown.item.0')).toHaveTextContent(/安全生产/);
  expect(screen.getByTestId('dropdown.item.1')).toHaveTextContent(/类型/);
  expect(screen.queryByTestId('dropdown.option.0')).toBeNull();
});

test('choosing an option reports it and closes the panel', () => {
  const { onSubject } = show();
  fireEvent.press(screen.getByTestId('dropdown.item.0'));
  fireEvent.press(screen.getByTestId('dropdown.option.0'));
  expect(onSubject).toHaveBeenCalledWith(0, SUBJECTS[0]);
  expect(screen.queryByTestId('dropdown.option.0')).toBeNull();
});

// Option 7 is already the chosen one, so pressing it only closes the panel; the second opening is
// closed by the mask.
test('the chosen option again, or the mask, closes without a change', () => {
  const { onSubject } = show();
  fireEvent.press(screen.getByTestId('dropdown.item.0'));
  fireEvent.press(screen.getByTestId('dropdown.option.7'));
  fireEvent.press(screen.getByTestId('dropdown.item.0'));
  fireEvent.press(screen.getByTestId('dropdown.mask'));
  expect(onSubject).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dropdown.option.7')).toBeNull();
});

test('opening the second item shows its own options', () => {
  const { onType } = show();
  fireEvent.press(screen.getByTestId('dropdown.item.1'));
  expect(screen.queryByTestId('dropdown.option.7')).toBeNull();
  fireEvent.press(screen.getByText('直播'));
  expect(onType).toHaveBeenCalledWith('1', TYPES[1]);
});
