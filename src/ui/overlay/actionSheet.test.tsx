/*
 * Opens action sheets by call and checks the index their promise resolves to after a press on an
 * entry, the cancel entry or the backdrop. The kit's `Provider` is mounted before each test
 * because the sheet is drawn through its portal.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@ant-design/react-native';
import { showActionSheet } from './actionSheet';

/**
 * The call runs inside `act` so that the sheet is on screen when the test looks for it. The
 * starting -2 is neither an entry's index nor the -1 of a dismissal, so it can't pass for an
 * answer.
 */
function open(options: Parameters<typeof showActionSheet>[0]) {
  let result: Promise<number> = Promise.resolve(-2);
  act(() => {
    result = showActionSheet(options);
  });
  return result;
}

const CACHE_SHEET = {
  options: ['暂停缓存', '删除缓存', '取消'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
};

beforeEach(() => {
  render(
    <Provider>
      <View />
    </Provider>,
  );
});

test('resolves the index of the entry pressed and closes', async () => {
  const choice = open(CACHE_SHEET);
  expect(screen.getByText('暂停缓存')).toBeTruthy();
  fireEvent.press(screen.getByText('删除缓存'));
  await expect(choice).resolves.toBe(1);
  expect(screen.queryByTestId('actionsheet')).toBeNull();
});

test.each([
  ['the cancel entry', () => fireEvent.press(screen.getByTestId('actionsheet.option.2'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('actionsheet.backdrop'))],
])('%s answers the cancel index', async (_, dismiss) => {
  const choice = open(CACHE_SHEET);
  dismiss();
  await expect(choice).resolves.toBe(2);
});

// With no `cancelButtonIndex` the fallback in `dismiss` gives -1.
test('without a cancel entry a dismissal answers -1', async () => {
  const choice = open({ options: ['拍照', '相册'] });
  fireEvent.press(screen.getByTestId('actionsheet.backdrop'));
  await expect(choice).resolves.toBe(-1);
});
