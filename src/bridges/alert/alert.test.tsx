/*
 * Tests the browser's alert layer through its drawn dialog and its store. Alerts queue up, only
 * the front one is drawn, and a press removes it before the handler runs. Changes made outside a
 * fired event are wrapped in act so that the host redraws before the next check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AlertHost, alertStore, showAlert } from './alert.web';

// a failed test must not leave its dialog in front of the next one
afterEach(() => runInAction(() => alertStore.dialogs.splice(0)));

test('shows title, message and buttons; a press closes the dialog, then runs its handler once', () => {
  const exit = jest.fn();
  // The check inside the handler proves the order: the queue is already empty when the handler
  // runs.
  const retry = jest.fn(() => expect(alertStore.front).toBeUndefined());
  render(<AlertHost />);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();

  act(() =>
    showAlert('提示', '网络异常,请检查网络连接', [
      { text: '重试', onPress: retry },
      { text: '退出', style: 'cancel', onPress: exit },
    ]),
  );

  expect(screen.getByTestId('alert.title')).toHaveTextContent('提示');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('网络异常,请检查网络连接');
  // cancel first, as on phones; testIDs keep the caller's index
  expect(screen.getAllByRole('button').map(b => b.props.testID)).toEqual([
    'alert.button.1',
    'alert.button.0',
  ]);
  expect(screen.getByTestId('alert.button.1')).toHaveTextContent('退出');

  // Read before the press, since front is undefined afterwards.
  const dialogId = alertStore.front!.id;
  fireEvent.press(screen.getByText('重试'));
  // a second press that lands before the dialog is gone (a quick double tap)
  act(() => alertStore.press(dialogId, 0));

  expect(retry).toHaveBeenCalledTimes(1);
  expect(exit).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test('a second alert waits behind the first and shows once the first is answered', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('第一个');
    showAlert('第二个', undefined, [{ text: '好' }]);
  });

  expect(screen.getByTestId('alert.title')).toHaveTextContent('第一个');
  expect(screen.queryByTestId('alert.message')).toBeNull();
  // The first alert was opened without buttons, so this is the default one.
  fireEvent.press(screen.getByText('确定'));

  expect(screen.getByTestId('alert.title')).toHaveTextContent('第二个');
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test('a handler may open the next dialog ("重试" failing again)', () => {
  render(<AlertHost />);
  // The handler opens the same dialog again. Since the old one is removed first, the new one
  // becomes the front at once and the queue stays at one.
  const ask = () => showAlert('提示', '网络异常,请检查网络连接', [{ text: '重试', onPress: ask }]);
  act(ask);

  fireEvent.press(screen.getByText('重试'));

  expect(screen.getAllByTestId('alert.dialog')).toHaveLength(1);
  expect(alertStore.dialogs).toHaveLength(1);
});
