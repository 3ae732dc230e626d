/*
 * Checks the wiring between the password form and its view model by typing into the rows and
 * pressing the two buttons, with the gateway calls replaced by spies. Nobody is signed in here, so
 * a successful change ends in goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { renderScreen } from '../../../test/render';
import { ok } from '../../../test/replies';
import { ChangePwdScreen } from './ChangePwdScreen';

const renderChangePwd = () => renderScreen(ChangePwdScreen, { key: 'forget', name: 'ForgetPassword' });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

afterEach(() => {
  jest.restoreAllMocks();
  // Only one test fakes the clock, yet restoring it here covers that test failing halfway too.
  jest.useRealTimers();
});

test('the four rows feed the form; "确认修改" sends what was typed', async () => {
  const update = jest.spyOn(Api, 'updatePassword').mockResolvedValue(ok(null));
  const { navigation } = renderChangePwd();
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('修改密码');
  type('changepwd.mobile', '13800138000');
  type('changepwd.code', '123456');
  type('changepwd.password', 'newpass1');
  type('changepwd.confirm', 'newpass1');
  expect(screen.getByTestId('changepwd.mobile').props.value).toBe('13800138000');
  expect(screen.getByTestId('changepwd.password').props.secureTextEntry).toBe(true);

  // The async act waits for the mocked reply and the updates after it, so goBack has been called
  // by the time it is checked.
  await act(async () => fireEvent.press(screen.getByTestId('changepwd.submit')));
  expect(update).toHaveBeenCalledWith({ mobile: '13800138000', password: 'newpass1', code: '123456' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the code button sits in the code row and starts the countdown', async () => {
  // With a faked clock the countdown cannot tick before the check, so the button still reads 60.
  jest.useFakeTimers();
  jest.spyOn(Api, 'sendSmsCode').mockResolvedValue(ok(null));
  renderChangePwd();
  type('changepwd.mobile', '13800138000');
  await act(async () => fireEvent.press(screen.getByTestId('changepwd.sendcode')));
  expect(screen.getByTestId('changepwd.sendcode')).toHaveTextContent('60秒');
});
