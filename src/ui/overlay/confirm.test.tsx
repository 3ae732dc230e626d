/*
 * Checks `confirm` from both sides: through the drawn dialog, by pressing its buttons, and through
 * `openDialogs`, by answering the registered question directly. Either way the promise must
 * resolve to the matching result.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@ant-design/react-native';
import { confirm, type ConfirmResult } from './confirm';
import { openDialogs } from './openDialogs';

/**
 * Opens the dialog inside `act`, so it is drawn before the caller queries it, and hands back the
 * promise still waiting for an answer.
 */
function ask(options: Parameters<typeof confirm>[0]) {
  let result: Promise<ConfirmResult> = Promise.resolve('cancel');
  act(() => {
    result = confirm(options);
  });
  return result;
}

beforeEach(() => {
  render(
    <Provider>
      <View />
    </Provider>,
  );
});

// Closing means two things here: the dialog is gone from the screen and its entry is gone from
// `openDialogs`.
test.each([
  ['confirm.ok', 'confirm'],
  ['confirm.cancel', 'cancel'],
] as const)('%s resolves %p and closes the dialog', async (button, expected) => {
  const answer = ask({ title: '重要提示', content: '确定要退出登录吗？' });
  expect(screen.getByTestId('confirm.title')).toHaveTextContent('重要提示');
  expect(screen.getByTestId('confirm.message')).toHaveTextContent('确定要退出登录吗？');
  fireEvent.press(screen.getByTestId(button));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByTestId('confirm')).toBeNull();
  expect(openDialogs.front()).toBeUndefined();
});

// The first dialog is answered before the second opens; otherwise two elements would share the id
// `confirm.ok` and `getByTestId` would throw.
test('shows 取消 and 确认 unless the screen names its own', async () => {
  const plain = ask({ title: '交卷', content: '确定要交卷吗？' });
  expect(screen.getByTestId('confirm.cancel')).toHaveTextContent('取消');
  expect(screen.getByTestId('confirm.ok')).toHaveTextContent('确认');
  fireEvent.press(screen.getByText('确认'));
  await expect(plain).resolves.toBe('confirm');

  const named = ask({ title: '删除提醒', okText: '删除', okColor: '#F12B2B' });
  expect(screen.getByTestId('confirm.ok')).toHaveTextContent('删除');
  fireEvent.press(screen.getByText('取消'));
  await expect(named).resolves.toBe('cancel');
});

// The dismissal already empties the register, so the second `front()` gives undefined and `?.`
// skips the press.
test('the system back answers cancel; a second press changes nothing', async () => {
  const answer = ask({ title: '重要提示' });
  act(() => openDialogs.front()!.dismiss());
  act(() => openDialogs.front()?.press('确认'));
  await expect(answer).resolves.toBe('cancel');
});

// Unmounting takes the provider away, so nothing is drawn and the answer goes through the register
// alone. The pressed text equals `okText`, hence 'confirm'; another text would give 'cancel'.
test('a view-model test can answer without drawing, by the button text', async () => {
  screen.unmount();
  const answer = confirm({ title: '重要提示', okText: '退出登录' });
  expect(openDialogs.front()).toMatchObject({
    kind: 'confirm',
    title: '重要提示',
    buttons: ['取消', '退出登录'],
  });
  openDialogs.front()!.press('退出登录');
  await expect(answer).resolves.toBe('confirm');
});
