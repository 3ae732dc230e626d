import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { KitProvider } from '../../ui';
import { ChangePwdScreen } from './ChangePwdScreen';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    setOptions: jest.fn(),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the four rows feed the form; "确认修改" sends what was typed', async () => {
  const update = jest.spyOn(Api, 'updatePassword').mockResolvedValue({ code: 200, msg: '', data: null });
  const navigation = fakeNavigation();
  render(
    <KitProvider>
      <ChangePwdScreen navigation={navigation} route={{ key: 'forget', name: 'ForgetPassword' }} />
    </KitProvider>,
  );
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('修改密码');
  type('changepwd.mobile', '13800138000');
  type('changepwd.code', '123456');
  type('changepwd.password', 'newpass1');
  type('changepwd.confirm', 'newpass1');
  expect(screen.getByTestId('changepwd.mobile').props.value).toBe('13800138000');
  expect(screen.getByTestId('changepwd.password').props.secureTextEntry).toBe(true);

  await act(async () => fireEvent.press(screen.getByTestId('changepwd.submit')));
  expect(update).toHaveBeenCalledWith({ mobile: '13800138000', password: 'newpass1', code: '123456' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the code button sits in the code row and starts the countdown', async () => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'sendSmsCode').mockResolvedValue({ code: 200, msg: '', data: null });
  render(
    <KitProvider>
      <ChangePwdScreen navigation={fakeNavigation()} route={{ key: 'forget', name: 'ForgetPassword' }} />
    </KitProvider>,
  );
  type('changepwd.mobile', '13800138000');
  await act(async () => fireEvent.press(screen.getByTestId('changepwd.sendcode')));
  expect(screen.getByTestId('changepwd.sendcode')).toHaveTextContent('60秒');
});
