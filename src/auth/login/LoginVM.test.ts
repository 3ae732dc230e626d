/*
 * Tests the sign-in view model without a screen: the sign-in request is a spy, while the store,
 * the event bus and the token store are the real ones. A test opens a view model, fills its
 * holders, awaits the sign-in and then compares toasts, stored state and navigation calls. Because
 * the store outlives a single test, signing out after each one is what keeps them independent.
 */
import { appStore } from '../../core/appStore';
import { EventBus } from '../../core/EventBus';
import { tokenStore } from '../../core/tokenStore';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import { ok } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { LoginVM } from './LoginVM';

const signIn = { token: 'tok-1', refreshToken: 'ref-1', userId: 1001, mobile: '13800138000' };

let login: jest.SpyInstance<Promise<ApiResponse<unknown>>>;

const openLogin = () => startVM(new LoginVM());

/**
 * The defaults pass all the checks, so a test names only the field it wants to spoil: { password:
 * '' } still has consent given and a full number.
 */
function fill(vm: LoginVM, { agree = true, mobile = '13800138000', password = '123456' } = {}) {
  vm.isAgree.setValue(agree);
  vm.mobile.onChange(mobile);
  vm.password.onChange(password);
}

beforeEach(() => {
  // Success is the default reply; tests of failures replace it before they press.
  login = jest.spyOn(Api, 'mobilePasswordLogin').mockResolvedValue(ok(signIn));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A sign-in left in the shared store would make the next test's signed-out expectations fail.
  await appStore.logout();
});

describe('the checks, in order, only the first failing one shown', () => {
  // Rows with several faults pin the order: without consent and with empty fields only the consent
  // text appears, and with both fields empty only the number's.
  test.each([
    ['not agreed, fields filled', '请先同意用户协议', { agree: false }],
    ['not agreed, fields empty', '请先同意用户协议', { agree: false, mobile: '', password: '' }],
    ['both fields empty', '手机号不能为空', { mobile: '', password: '' }],
    ['a number of three blanks', '手机号不能为空', { mobile: '   ' }],
    ['no password', '密码不能为空', { password: '' }],
    ['a password of blanks', '密码不能为空', { password: '  ' }],
  ])('%s: "%s"', async (_case, text, fields) => {
    const { vm, navigation } = openLogin();
    fill(vm, fields);
    await vm.onLoginByPassword();
    expect(toasts()).toEqual([text]);
    expect(login).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('a success stores the record before "LoginSuccess", then returns to the main stack as it was', async () => {
  const seen: unknown[] = [];
  // The listener reads the store at the moment of the event, so storing the record after the event
  // would show up here as a signed-out entry.
  const off = EventBus.on('LoginSuccess', () => seen.push([appStore.isLogin, appStore.getToken()?.token]));
  const { vm, navigation } = openLogin();
  fill(vm);

  await vm.onLoginByPassword();
  // Unsubscribed before the expectations, since one that throws would otherwise leave the listener
  // on the shared bus.
  off();

  expect(login).toHaveBeenCalledWith({ mobile: '13800138000', password: '123456' });
  expect(seen).toEqual([[true, 'tok-1']]);
  expect(appStore.mobile).toBe('13800138000');
  expect(await tokenStore.get()).toMatchObject({ ...signIn, createTime: expect.any(Number) });
  expect(toasts()).toEqual(['登录成功']);
  expect(navigation.navigate.mock.calls).toEqual([['MainStack', undefined, { pop: true }]]);
});

test('the fields are sent as typed, blanks included', async () => {
  const { vm } = openLogin();
  fill(vm, { mobile: ' 13800138000', password: ' pw 1 ' });
  await vm.onLoginByPassword();
  expect(login).toHaveBeenCalledWith({ mobile: ' 13800138000', password: ' pw 1 ' });
});

// Both failures arrive as resolved replies, so they take the path that shows msg, not the catch
// block.
test.each([
  ['a refusal', { code: 2001, msg: '账号或密码错误' }, '账号或密码错误'],
  ['a transport failure', { code: -1, msg: '服务器错误' }, '服务器错误'],
])("%s shows the reply's msg and leaves the learner signed out", async (_case, reply, text) => {
  login.mockResolvedValue(reply);
  const emitted = jest.fn();
  const off = EventBus.on('LoginSuccess', emitted);
  const { vm, navigation } = openLogin();
  fill(vm);

  await vm.onLoginByPassword();
  off();

  expect(toasts()).toEqual([text]);
  expect(appStore.isLogin).toBe(false);
  expect(await tokenStore.get()).toBeNull();
  expect(emitted).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(vm.mobile.value).toBe('13800138000');
});

test('an exception on the way is printed without credentials, shows "登录失败" and the screen stays', async () => {
  login.mockRejectedValue(new Error('socket hang up'));
  // Replacing console.log keeps the output quiet and records what would have been printed.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { vm, navigation } = openLogin();
  fill(vm, { password: 'secret-pw' });
  await vm.onLoginByPassword();

  const lines = printed.mock.calls.map(call => call.join(' '));
  // Exactly one line is expected, so an extra log call fails the test even if it holds no
  // credentials.
  expect(lines).toEqual([expect.stringContaining('socket hang up')]);
  expect(lines.join()).not.toMatch(/secret-pw|13800138000/);
  expect(toasts()).toEqual(['登录失败']);
  expect(appStore.isLogin).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('each press runs again: a second press after a refusal sends a new request', async () => {
  // The refusal serves one call only; the second press falls back to the successful reply set
  // before each test.
  login.mockResolvedValueOnce({ code: 2001, msg: '账号或密码错误' });
  const { vm } = openLogin();
  fill(vm);
  await vm.onLoginByPassword();
  await vm.onLoginByPassword();
  expect(login).toHaveBeenCalledTimes(2);
  expect(appStore.isLogin).toBe(true);
});

// The const assertion keeps the action names as literals, which lets vm[action] type-check as a
// method call.
test.each([
  ['handleRegister', 'Register'],
  ['handleForgetPassword', 'ForgetPassword'],
  ['openAgreement', 'Agreement'],
  ['openPrivacy', 'Privacy'],
] as const)('%s opens "%s"', (action, route) => {
  const { vm, navigation } = openLogin();
  vm[action]();
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});
