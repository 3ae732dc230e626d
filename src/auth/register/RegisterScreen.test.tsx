import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { KitProvider } from '../../ui';
import { RegisterScreen } from './RegisterScreen';

const OK = { code: 200, msg: '', data: null };

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    setOptions: jest.fn(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'checkAccount').mockResolvedValue(OK);
  jest.spyOn(Api, 'sendSmsCode').mockResolvedValue(OK);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the code button counts down and cannot be pressed meanwhile', async () => {
  render(
    <KitProvider>
      <RegisterScreen navigation={fakeNavigation()} route={{ key: 'register', name: 'Register' }} />
    </KitProvider>,
  );
  const button = () => screen.getByTestId('register.sendcode');
  expect(button()).toHaveTextContent('获取验证码');

  fireEvent.changeText(screen.getByTestId('register.mobile'), '13700137000');
  await act(async () => fireEvent.press(button()));
  expect(button()).toHaveTextContent('60秒');
  expect(button()).toBeDisabled();

  act(() => jest.advanceTimersByTime(1000));
  expect(button()).toHaveTextContent('59秒');
  fireEvent.press(button());
  expect(Api.sendSmsCode).toHaveBeenCalledTimes(1);
});

test('the code field takes at most 6 characters', () => {
  render(
    <KitProvider>
      <RegisterScreen navigation={fakeNavigation()} route={{ key: 'register', name: 'Register' }} />
    </KitProvider>,
  );
  fireEvent.changeText(screen.getByTestId('register.code'), '12345678');
  expect(screen.getByTestId('register.code').props.value).toBe('123456');
});
