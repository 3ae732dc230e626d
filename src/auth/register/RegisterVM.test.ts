/*
 * Exercises the registration view model without drawing it: the three gateway calls are spies that
 * succeed by default, and a test overrides the one it wants to fail. Results are read from the
 * toasts, the counter, the spies and the mocked navigation. The first group covers asking for an
 * SMS code, including the countdown, repeated presses and a screen closed midway; the second
 * covers submitting the form. Timers are fake, so a minute of countdown passes at once.
 */
import { appStore } from '../../core/appStore';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import { ok } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { RegisterVM } from './RegisterVM';

let checkAccount: jest.SpyInstance<Promise<ApiResponse<unknown>>>;
let sendSmsCode: jest.SpyInstance<Promise<ApiResponse<unknown>>>;
let register: jest.SpyInstance<Promise<ApiResponse<unknown>>>;

const openRegister = () => startVM(new RegisterVM());

beforeEach(() => {
  // Must come before a view model starts its countdown, or the ticks would run on real time and
  // advanceTimersByTime would not move them.
  jest.useFakeTimers();
  checkAccount = jest.spyOn(Api, 'checkAccount').mockResolvedValue(ok(null));
  sendSmsCode = jest.spyOn(Api, 'sendSmsCode').mockResolvedValue(ok(null));
  register = jest.spyOn(Api, 'register').mockResolvedValue(ok(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('获取验证码', () => {
  // Blank input is tested before the number's form, so three spaces give the "empty" text and not
  // the "malformed" one.
  test.each([
    ['an empty number', '', '手机号不能为空'],
    ['a number of blanks', '   ', '手机号不能为空'],
    ['a number whose second digit is 2', '12800138000', '请输入正确的手机号'],
    ['a number of 10 digits', '1380013800', '请输入正确的手机号'],
  ])('%s: "%s", nothing is sent', async (_case, mobile, text) => {
    const { vm } = openRegister();
    vm.mobile.onChange(mobile);
    await vm.sendMobileCode();
    expect(toasts()).toEqual([text]);
    expect(checkAccount).not.toHaveBeenCalled();
    expect(sendSmsCode).not.toHaveBeenCalled();
    expect(vm.counter.value).toBe(0);
  });

  // Any code other than 200 counts as "taken": the reply's own msg is ignored, so even a transport
  // failure with -1 shows the same text.
  test.each([
    ['taken', { code: 2009, msg: '手机号已注册' }],
    ['refused for its form', { code: 2019, msg: '手机号格式错误' }],
    ['not checked (transport failure)', { code: -1, msg: '服务器错误' }],
  ])('a number the gateway reports %s: "手机号已注册", no countdown, no code', async (_case, reply) => {
    checkAccount.mockResolvedValue(reply);
    const { vm } = openRegister();
    vm.mobile.onChange('13800138000');
    await vm.sendMobileCode();
    expect(checkAccount).toHaveBeenCalledWith('13800138000');
    expect(toasts()).toEqual(['手机号已注册']);
    expect(sendSmsCode).not.toHaveBeenCalled();
    expect(vm.counter.value).toBe(0);
  });

  test('a free number: the countdown runs 60, 59, ... 1, then ends; no second code meanwhile', async () => {
    const { vm } = openRegister();
    vm.mobile.onChange('13700137000');
    await vm.sendMobileCode();
    expect(sendSmsCode).toHaveBeenCalledWith('13700137000');
    expect(toasts()).toEqual(['发送成功']);
    expect(vm.counter.value).toBe(60);

    jest.advanceTimersByTime(1000);
    expect(vm.counter.value).toBe(59);
    // The counter stands at 59, so this call returns before it reaches the account check.
    await vm.sendMobileCode();
    expect(sendSmsCode).toHaveBeenCalledTimes(1);

    // One second has passed already; 58 more bring 60 down to 1, and the next second ends the
    // countdown.
    jest.advanceTimersByTime(58_000);
    expect(vm.counter.value).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(vm.counter.value).toBe(0);
    // At 0 the button works again, and a full new request goes out.
    await vm.sendMobileCode();
    expect(sendSmsCode).toHaveBeenCalledTimes(2);
  });

  test('a double press while the account check is on its way asks for one code', async () => {
    const { vm } = openRegister();
    vm.mobile.onChange('13700137000');
    // The counter is still 0 during the account check, so it cannot stop the second press; the
    // in-flight guard has to.
    await Promise.all([vm.sendMobileCode(), vm.sendMobileCode()]);
    expect(checkAccount).toHaveBeenCalledTimes(1);
    expect(sendSmsCode).toHaveBeenCalledTimes(1);
  });

  // The countdown starts before the code request is sent, so a refusal must set it back to 0
  // instead of leaving the user to wait 60 seconds.
  test('a refused code request shows its msg and gives the button back', async () => {
    sendSmsCode.mockResolvedValue({ code: 2019, msg: '手机号格式错误' });
    const { vm } = openRegister();
    vm.mobile.onChange('13700137000');
    await vm.sendMobileCode();
    expect(toasts()).toEqual(['手机号格式错误']);
    expect(vm.counter.value).toBe(0);
  });

  test('an exception shows its message and gives the button back', async () => {
    // requestSmsCode catches this rejection itself, so the promise of sendMobileCode still
    // resolves.
    sendSmsCode.mockRejectedValue(new Error('断开了'));
    const { vm } = openRegister();
    vm.mobile.onChange('13700137000');
    await vm.sendMobileCode();
    expect(toasts()).toEqual(['断开了']);
    expect(vm.counter.value).toBe(0);
  });

  test('closing the screen stops the countdown; no tick comes after', async () => {
    const { vm, lifecycle } = openRegister();
    vm.mobile.onChange('13700137000');
    await vm.sendMobileCode();
    jest.advanceTimersByTime(3000);
    expect(vm.counter.value).toBe(57);

    lifecycle.stop();
    expect(vm.counter.value).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(vm.counter.value).toBe(0);
    // The value alone could stay 0 while an interval kept running; the timer count shows that none
    // is left.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a free number', ok(null)],
    ['a taken number', { code: 2009, msg: '手机号已注册', data: null }],
  ])(
    'a screen closed while the account check is on its way says nothing and starts nothing: %s',
    async (_case, reply) => {
      // A placeholder until the promise below is built; its executor runs at once and stores the
      // real resolve here, so the test decides when the reply arrives.
      let answer: (reply: ApiResponse<null>) => void = () => undefined;
      checkAccount.mockReturnValue(new Promise(resolve => (answer = resolve)));
      const { vm, lifecycle } = openRegister();
      vm.mobile.onChange('13700137000');
      const pressed = vm.sendMobileCode();
      // Stopping before the answer makes the lifecycle check fail when the method resumes,
      // whichever reply comes.
      lifecycle.stop();
      answer(reply);
      await pressed;
      expect(toasts()).toEqual([]);
      expect(vm.counter.value).toBe(0);
      expect(sendSmsCode).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('a second press while the account check is out asks once', async () => {
    let answer: (reply: ApiResponse<null>) => void = () => undefined;
    checkAccount.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { vm } = openRegister();
    vm.mobile.onChange('13700137000');
    const first = vm.sendMobileCode();
    const second = vm.sendMobileCode();
    // Both presses were made before this reply, so the second one met a request that was still
    // open.
    answer(ok(null));
    await Promise.all([first, second]);
    expect(checkAccount).toHaveBeenCalledTimes(1);
    expect(sendSmsCode).toHaveBeenCalledTimes(1);
  });
});

describe('注册', () => {
  // A form that passes each check; a test overrides just the fields it is about.
  const filled = { agree: true, mobile: '13700137000', code: '123456', password: 'secret1' };

  function fill(vm: RegisterVM, fields: Partial<typeof filled> = {}) {
    const f = { ...filled, ...fields };
    vm.isAgree.setValue(f.agree);
    vm.mobile.onChange(f.mobile);
    vm.mobileCode.onChange(f.code);
    vm.password.onChange(f.password);
  }

  // The first four rows leave a later check failing too, which pins the order: consent, number,
  // code, password. With no consent and no number, only the consent text shows.
  test.each([
    ['not agreed', '请先同意用户协议', { agree: false, mobile: '' }],
    ['no number', '手机号不能为空', { mobile: ' ', code: '' }],
    ['no code', '手机验证码不能为空', { code: '  ', password: '' }],
    ['no password', '密码不能为空', { password: '' }],
    ['a password of 5 characters', '密码长度不能小于6位', { password: '12345' }],
  ])('%s: "%s", nothing is sent', async (_case, text, fields) => {
    const { vm } = openRegister();
    fill(vm, fields);
    await vm.handleRegister();
    expect(toasts()).toEqual([text]);
    expect(register).not.toHaveBeenCalled();
  });

  // Only a blank number is refused on submit; the form rule guards the code request alone.
  test('the number is not checked again: a malformed one is sent', async () => {
    const { vm } = openRegister();
    fill(vm, { mobile: '12800138000' });
    await vm.handleRegister();
    expect(register).toHaveBeenCalledWith('12800138000', '123456', 'secret1');
  });

  // 500 and -1 have no text of their own and get the general one. The msg of the reply is never
  // shown here.
  test.each([
    [2019, '手机号格式错误'],
    [2009, '用户手机号已经存在'],
    [602, '短信验证码错误'],
    [603, '失败'],
    [500, '网络不好Or服务打盹儿呢~稍后再试试哟~'],
    [-1, '网络不好Or服务打盹儿呢~稍后再试试哟~'],
  ])('a refusal with code %p shows "%s" and the screen stays', async (code, text) => {
    register.mockResolvedValue({ code, msg: 'gateway text' });
    const { vm, navigation } = openRegister();
    fill(vm);
    await vm.handleRegister();
    expect(toasts()).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed password survives a refusal, so the user can correct one field and submit again.
    expect(vm.password.value).toBe('secret1');
  });

  test('a success goes back to the sign-in screen without signing in', async () => {
    const { vm, navigation } = openRegister();
    fill(vm);
    await vm.handleRegister();
    expect(register).toHaveBeenCalledWith('13700137000', '123456', 'secret1');
    expect(toasts()).toEqual(['注册成功']);
    // Comparing the whole call list proves both the arguments and that there was exactly one
    // navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Login', undefined, { pop: true }]]);
    expect(appStore.isLogin).toBe(false);
  });

  test('an exception while sending shows its message', async () => {
    register.mockRejectedValue(new Error('断开了'));
    const { vm } = openRegister();
    fill(vm);
    await vm.handleRegister();
    expect(toasts()).toEqual(['断开了']);
  });
});

// The const assertion keeps the action names as literal types, so that vm[action] is known to be a
// method.
test.each([
  ['openAgreement', 'Agreement'],
  ['openPrivacy', 'Privacy'],
] as const)('%s opens "%s"', (action, route) => {
  const { vm, navigation } = openRegister();
  vm[action]();
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});
