/*
 * Renders the sign-in screen and drives it through its test IDs, checking what is shown, how long
 * the fields may grow and which route a press asks for. Each test renders a screen of its own, so
 * typed text and the ticked box do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { LoginScreen } from './LoginScreen';

const renderLogin = () => renderScreen(LoginScreen, { key: 'login', name: 'Login' }).navigation;

test('shows its title, heading and fields, empty at first', () => {
  renderLogin();
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('登录');
  expect(screen.getByText('欢迎登录')).toBeTruthy();
  expect(screen.getByTestId('login.mobile').props.value).toBe('');
  expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
});

// The inputs are longer than the limits: 15 digits are cut to the first 11, and 20 password
// characters to the first 16.
test.each([
  ['login.mobile', '138001380009999', '13800138000'],
  ['login.password', '12345678901234567890', '1234567890123456'],
])('%s takes at most its length', (testID, typed, kept) => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId(testID), typed);
  expect(screen.getByTestId(testID).props.value).toBe(kept);
});

test('the consent checkbox ticks and unticks', () => {
  renderLogin();
  const agree = screen.getByTestId('login.agree');
  fireEvent.press(agree);
  expect(agree.props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(agree);
  expect(agree.props.accessibilityState).toMatchObject({ checked: false });
});

test.each([
  ['login.register', 'Register'],
  ['login.forget', 'ForgetPassword'],
  ['login.agreement', 'Agreement'],
  ['login.privacy', 'Privacy'],
])('%s opens "%s"', (testID, route) => {
  const navigation = renderLogin();
  fireEvent.press(screen.getByTestId(testID));
  // Comparing the whole call list also rules out a second navigation and extra parameters.
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});
