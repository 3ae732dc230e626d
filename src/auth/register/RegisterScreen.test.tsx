import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { Api } from '../../net/Api';
import { RegisterScreen } from './RegisterScreen';

const OK = { code: 200, msg: '', data: null };

const renderRegister = () => renderScreen(RegisterScreen, { key: 'register', name: 'Register' });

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
  renderRegister();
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
  renderRegister();
  fireEvent.changeText(screen.getByTestId('register.code'), '12345678');
  expect(screen.getByTestId('register.code').props.value).toBe('123456');
});
