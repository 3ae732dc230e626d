/*
 * Tests the password view model without a screen, for its signed-out and signed-in use. The two
 * gateway calls are spies that succeed unless a test says otherwise, and the clock is faked so the
 * countdown moves only when a test advances it. The store is real and shared by the tests, so
 * signing in must come before opening the view model, and signing out follows each test.
 */
import { appStore } from '../../core/appStore';
import { tokenStore } from '../../core/tokenStore';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import { ok } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { ChangePwdVM } from './ChangePwdVM';

let sendSmsCode: jest.SpyInstance<Promise<ApiResponse<unknown>>>;
let updatePassword: jest.SpyInstance<Promise<ApiResponse<unknown>>>;

/**
 * The constructor reads the signed-in number, so a test that needs it prefilled awaits signIn
 * before calling this.
 */
const openChangePwd = () => startVM(new ChangePwdVM());

const signIn = () => appStore.login('13800138000', { token: 'tok-1', refreshToken: 'ref-1' });

beforeEach(() => {
  // Faked before a view model exists, so the countdown's timer is created on the fake clock.
  jest.useFakeTimers();
  sendSmsCode = jest.spyOn(Api, 'sendSmsCode').mockResolvedValue(ok(null));
  updatePassword = jest.spyOn(Api, 'updatePassword').mockResolvedValue(ok(null));
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Without this, a later test would start with the signed-in number and take the sign-out path
  // after a change.
  await appStore.logout();
});

describe('the number it starts with', () => {
  test('"ForgetPassword" opened while signed out starts empty', () => {
    expect(openChangePwd().vm.mobile).toBe('');
  });

  test('"ChangePwd" opened while signed in starts with the signed-in number, read once', async () => {
    await signIn();
    const { vm } = openChangePwd();
    expect(vm.mobile).toBe('13800138000');
    // Typing replaces the prefilled number although the store still holds the old one.
    vm.setMobile('13900139000');
    expect(vm.mobile).toBe('13900139000');
  });
});

describe('获取验证码', () => {
  test('an empty number: "手机号不能为空", nothing is sent', async () => {
    const { vm } = openChangePwd();
    // Two blanks count as empty, so a length check alone would not do.
    vm.setMobile('  ');
    await vm.sendMobileCode();
    expect(toasts()).toEqual(['手机号不能为空']);
    expect(sendSmsCode).not.toHaveBeenCalled();
  });

  test('no pattern check here: the number goes to the gateway and the countdown runs', async () => {
    const { vm } = openChangePwd();
    vm.setMobile('12800138000');
    await vm.sendMobileCode();
    expect(sendSmsCode).toHaveBeenCalledWith('12800138000');
    expect(toasts()).toEqual(['发送成功']);
    expect(vm.counter.value).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(vm.counter.value).toBe(59);
  });

  // The replies are set inside functions because the table is built before beforeEach has created
  // the spies.
  test.each([
    [
      'a refusal',
      () => sendSmsCode.mockResolvedValue({ code: 2019, msg: '手机号格式错误' }),
      '手机号格式错误',
    ],
    ['an exception', () => sendSmsCode.mockRejectedValue(new Error('断开了')), '断开了'],
  ])('%s shows its text and gives the button back at once', async (_case, arrange, text) => {
    arrange();
    const { vm } = openChangePwd();
    vm.setMobile('13800138000');
    await vm.sendMobileCode();
    expect(toasts()).toEqual([text]);
    // Zero matters here: above it, sendMobileCode returns without doing anything, and the user
    // could not ask again after a failure.
    expect(vm.counter.value).toBe(0);
  });

  test('closing the screen during the countdown stops it', async () => {
    const { vm, lifecycle } = openChangePwd();
    vm.setMobile('13800138000');
    await vm.sendMobileCode();
    lifecycle.stop();
    expect(vm.counter.value).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(vm.counter.value).toBe(0);
    // A value of 0 could hide a timer that is still running; the timer count shows it was really
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('确认修改', () => {
  const filled = { mobile: '13800138000', code: '123456', pwd: 'newpass1', repeat: 'newpass1' };

  // Overrides are laid over a valid form, so each test states just what differs from it.
  function fill(vm: ChangePwdVM, fields: Partial<typeof filled> = {}) {
    const f = { ...filled, ...fields };
    vm.setMobile(f.mobile);
    vm.setMobileCode(f.code);
    vm.setPwd(f.pwd);
    vm.setPwdRepeat(f.repeat);
  }

  // Several rows break two rules at once to pin the order, such as an empty number together with
  // an empty code. The five-character pair matches, so only its length fails, while abcdef1 and
  // abcdef2 are long enough and differ in the last character alone. An empty repeat has no text of
  // its own and counts as a mismatch.
  test.each([
    ['no number', '手机号不能为空', { mobile: '', code: '' }],
    ['no code', '手机验证码不能为空', { code: ' ', pwd: '' }],
    ['no password', '密码不能为空', { pwd: '   ', repeat: '' }],
    ['a password of 5 characters', '密码长度不能小于6位', { pwd: '12345', repeat: '12345' }],
    [
      'passwords that differ after the sixth character',
      '两次密码不一致',
      { pwd: 'abcdef1', repeat: 'abcdef2' },
    ],
    ['no repeat', '两次密码不一致', { repeat: '' }],
  ])('%s: "%s", nothing is sent', async (_case, text, fields) => {
    const { vm } = openChangePwd();
    fill(vm, fields);
    await vm.changePwd();
    expect(toasts()).toEqual([text]);
    expect(updatePassword).not.toHaveBeenCalled();
  });

  test('while signed out ("ForgetPassword"): the new password is sent and the screen goes back', async () => {
    const { vm, navigation } = openChangePwd();
    fill(vm);
    await vm.changePwd();
    expect(updatePassword).toHaveBeenCalledWith({
      mobile: '13800138000',
      password: 'newpass1',
      code: '123456',
    });
    expect(toasts()).toEqual(['密码修改成功,请使用新密码重新登录']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('while signed in ("ChangePwd"): the learner is signed out and the screen stays', async () => {
    await signIn();
    const { vm, navigation } = openChangePwd();
    // Passes the prefilled number back in, so the form is sent with the one taken from the store.
    fill(vm, { mobile: vm.mobile });
    await vm.changePwd();
    expect(toasts()).toEqual(['密码修改成功,请使用新密码重新登录']);
    expect(appStore.isLogin).toBe(false);
    expect(await tokenStore.get()).toBeNull();
    // Signing out and going back are alternatives: the view model itself navigates only when
    // nobody was signed in.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test("a refusal shows the reply's msg, keeps the sign-in and what was typed", async () => {
    await signIn();
    // Any code other than 200 ends the change before the success toast and the sign-out.
    updatePassword.mockResolvedValue({ code: 602, msg: '短信验证码错误' });
    const { vm, navigation } = openChangePwd();
    fill(vm);
    await vm.changePwd();
    expect(toasts()).toEqual(['短信验证码错误']);
    expect(appStore.isLogin).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(vm.pwd).toBe('newpass1');
  });

  test('an exception while sending shows its message', async () => {
    updatePassword.mockRejectedValue(new Error('断开了'));
    const { vm } = openChangePwd();
    fill(vm);
    await vm.changePwd();
    expect(toasts()).toEqual(['断开了']);
  });
});
