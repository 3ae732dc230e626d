/*
 * Renders the registration screen with both gateway calls replaced by mocks and checks what the
 * user sees on it. The countdown test drives the label and the disabled state through fake timers;
 * the last test checks that typed text is cut to the field's limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { renderScreen } from '../../../test/render';
import { ok } from '../../../test/replies';
import { RegisterScreen } from './RegisterScreen';

const renderRegister = () => renderScreen(RegisterScreen, { key: 'register', name: 'Register' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'checkAccount').mockResolvedValue(ok(null));
  jest.spyOn(Api, 'sendSmsCode').mockResolvedValue(ok(null));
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
  // The countdown starts only after the awaited account check, so the async act has to let those
  // promises settle before the label is read.
  await act(async () => fireEvent.press(button()));
  expect(button()).toHaveTextContent('60秒');
  expect(button()).toBeDisabled();

  act(() => jest.advanceTimersByTime(1000));
  expect(button()).toHaveTextContent('59秒');
  // The button is disabled here, so this press must not add a second request.
  fireEvent.press(button());
  expect(Api.sendSmsCode).toHaveBeenCalledTimes(1);
});

test('the code field takes at most 6 characters', () => {
  renderRegister();
  fireEvent.changeText(screen.getByTestId('register.code'), '12345678');
  expect(screen.getByTestId('register.code').props.value).toBe('123456');
});
