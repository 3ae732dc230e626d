/*
 * Drives the signed-out account flows in a real browser page against the test gateway, and checks
 * both what the learner sees and what was sent. A test opens its own app through env, walks to the
 * form with a helper, and then acts by test id. The gateway's control side lists the requests that
 * arrived at a path and can force a refusal. Toasts and screens are awaited before storage or
 * requests are read, since the app works asynchronously. 13800138000 is a number with an account.
 */
import type { Page } from 'playwright-core';
import { storedToken, setUpBrowserEnv } from './support/harness';

// Sign-in, registration, password recovery and the policy pages, opened as a signed-out learner
// does: from the header of the 我的 tab.

const LOGIN = '/api/user/login/mobilePasswordLogin';
const CHECK_ACCOUNT = '/api/user/login/checkAccount';
const SEND_SMS = '/api/user/validate/code/sendSmsCode';
const REGISTER = '/api/user/login/registerUser';
const UPDATE_PASSWORD = '/api/user/login/updatePassword';
/**
 * Must have no account when a test starts: the tests below ask for a code for it and register it.
 */
const FREE_NUMBER = '13700137000';

const env = setUpBrowserEnv('android');

/**
 * Waits for the heading before returning, so callers can fill the form straight away.
 */
async function openSignIn() {
  const app = await env.open();
  await app.page.getByTestId('tab.我的').click();
  await app.page.getByTestId('mine.header').click();
  await app.page.getByText('欢迎登录', { exact: true }).waitFor();
  return app;
}

async function openRegister() {
  const app = await openSignIn();
  await app.page.getByTestId('login.register').click();
  await app.page.getByText('手机号注册', { exact: true }).waitFor();
  return app;
}

/**
 * Serves as an assertion: waitFor rejects on timeout, which fails the test. The exact match keeps
 * a longer message containing the same words from passing.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('sign-in', () => {
  test('the checks come in their order, one at a time, and send nothing', async () => {
    const app = await openSignIn();
    const { page } = app;

    // The password is empty as well as the agreement unticked, so seeing the agreement message
    // shows that this check comes first.
    await page.getByTestId('login.mobile').fill('13800138000');
    await page.getByTestId('login.submit').click();
    await toast(page, '请先同意用户协议');

    // Three spaces count as no number. The password is still empty, so the zero count below proves
    // that the second complaint is held back.
    await page.getByTestId('login.mobile').fill('   ');
    await page.getByTestId('login.agree').click();
    await page.getByTestId('login.submit').click();
    await toast(page, '手机号不能为空');
    expect(await page.getByText('密码不能为空', { exact: true }).count()).toBe(0);

    await page.getByTestId('login.mobile').fill('13800138000');
    await page.getByTestId('login.submit').click();
    await toast(page, '密码不能为空');

    // Read after the last message, so it covers the three attempts together.
    expect(await env.gateway.control.requestsTo(LOGIN)).toHaveLength(0);
  });

  test("a refusal shows the gateway's msg and stores nothing", async () => {
    const app = await openSignIn();
    const { page } = app;
    await page.getByTestId('login.agree').click();
    await page.getByTestId('login.mobile').fill('13800138000');
    await page.getByTestId('login.password').fill('wrong-pw');
    await page.getByTestId('login.submit').click();

    await toast(page, '账号或密码错误');
    const [request] = await env.gateway.control.requestsTo(LOGIN);
    expect(request.body).toEqual({ mobile: '13800138000', password: 'wrong-pw' });
    // The toast has appeared by now, so the reply has been handled and an empty store is the final
    // outcome, not an early look.
    expect(await storedToken(page)).toBeNull();
    expect(await page.getByTestId('login.screen').isVisible()).toBe(true);
  });

  test('a success stores the token and returns to the 我的 tab, now signed in', async () => {
    const app = await openSignIn();
    const { page } = app;
    await page.getByTestId('login.agree').click();
    await page.getByTestId('login.mobile').fill('13800138000');
    await page.getByTestId('login.password').fill('123456');
    await page.getByTestId('login.submit').click();

    await toast(page, '登录成功');
    // The login screen must be gone first; the nickname is then looked for in the tab it
    // uncovered.
    await page.getByTestId('login.screen').waitFor({ state: 'detached' });
    await page.getByTestId('mine.nickname').getByText('学习达人小王').waitFor();
    const record = await storedToken(page);
    expect(record.token).toEqual(expect.any(String));
    // The token record carries its own creation time in ms; a minute's leeway allows for a slow
    // run.
    expect(record.createTime).toBeGreaterThan(Date.now() - 60_000);
    expect(await page.evaluate(() => localStorage.getItem('mobile'))).toContain('13800138000');
  });
});

describe('policy pages from the sign-in screen', () => {
  test.each([
    ['login.agreement', 'policy.agreement', '用户协议', '/policy/agreement.html'],
    ['login.privacy', 'policy.privacy', '隐私政策', '/policy'],
  ])(
    '%s opens "%s" inside the sign-in stack; back returns to 欢迎登录',
    async (link, screenId, title, path) => {
      const app = await openSignIn();
      const { page } = app;
      await page.getByTestId(link).click();

      const policy = page.getByTestId(screenId);
      await policy.waitFor();
      expect(await policy.getByTestId('titlebar.title').textContent()).toBe(title);
      expect(await policy.locator('iframe').getAttribute('src')).toBe(`${env.gateway.url}${path}`);
      // The src check above proves just the address; finding the heading inside the frame proves
      // that the page was served and rendered.
      await page
        .frameLocator(`[data-testid="${screenId}.web"] iframe`)
        .locator('h1')
        .getByText(title)
        .waitFor();
      // Served from the app's own origin, the page still cannot reach the app's storage.
      const [frame] = page.mainFrame().childFrames();
      // Reading localStorage throws in a frame that is denied storage. If it were readable, typeof
      // would give "string" for a token or "object" for null, so the test fails even though no
      // token is stored while signed out.
      const storage = await frame.evaluate(() => {
        try {
          return typeof window.localStorage.getItem('secure:authToken');
        } catch {
          return 'blocked';
        }
      });
      expect(storage).toBe('blocked');

      await policy.getByTestId('titlebar.back').click();
      await policy.waitFor({ state: 'detached' });
      await page.getByText('欢迎登录', { exact: true }).waitFor();
      expect(await page.getByTestId('login.screen').isVisible()).toBe(true);
    },
  );
});

describe('registration', () => {
  test('a number whose second digit is 2: "请输入正确的手机号", nothing is asked', async () => {
    const app = await openRegister();
    const { page } = app;
    await page.getByTestId('register.mobile').fill('12800138000');
    await page.getByTestId('register.sendcode').click();
    await toast(page, '请输入正确的手机号');
    // Sending a code takes two calls, the account check and then the SMS; neither may go out for a
    // malformed number.
    expect(await env.gateway.control.requestsTo(CHECK_ACCOUNT)).toHaveLength(0);
    expect(await env.gateway.control.requestsTo(SEND_SMS)).toHaveLength(0);
  });

  test('a number already registered: "手机号已注册" and no countdown', async () => {
    const app = await openRegister();
    const { page } = app;
    await page.getByTestId('register.mobile').fill('13800138000');
    await page.getByTestId('register.sendcode').click();
    await toast(page, '手机号已注册');
    // The button still carries its first label, so the countdown does not start on a refusal.
    expect(await page.getByTestId('register.sendcode').textContent()).toBe('获取验证码');
    expect(await env.gateway.control.requestsTo(SEND_SMS)).toHaveLength(0);
  });

  test('a free number starts the 60-second countdown, the button disabled meanwhile', async () => {
    const app = await openRegister();
    const { page } = app;
    const button = page.getByTestId('register.sendcode');
    await page.getByTestId('register.mobile').fill(FREE_NUMBER);
    await button.click();

    // Awaited before the toast because this label lasts one second; looked for later, it could
    // already read 59秒.
    await button.getByText('60秒', { exact: true }).waitFor();
    await toast(page, '发送成功');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await button.getByText('59秒', { exact: true }).waitFor();
    // force skips Playwright's wait for an enabled button, so the press really lands during the
    // countdown. The single SMS request below shows that it was ignored.
    await button.click({ force: true });

    expect(await env.gateway.control.requestsTo(SEND_SMS)).toHaveLength(1);
    expect((await env.gateway.control.sms())[FREE_NUMBER]).toBeTruthy();
  });

  test('refusals are shown by their code', async () => {
    const app = await openRegister();
    const { page } = app;
    await page.getByTestId('register.agree').click();
    // Refills every field on each call, so an attempt does not depend on what the last one left.
    // The agreement is ticked once, outside, because the form stays open between attempts.
    const attempt = async (mobile: string, code: string, text: string) => {
      await page.getByTestId('register.mobile').fill(mobile);
      await page.getByTestId('register.code').fill(code);
      await page.getByTestId('register.password').fill('secret1');
      await page.getByTestId('register.submit').click();
      await toast(page, text);
    };

    await attempt(FREE_NUMBER, '654321', '短信验证码错误');
    await attempt('13800138000', '123456', '用户手机号已经存在');
    // The send-code button stops this number in the app, but submit does not: the refusal comes
    // from the gateway, which is why five requests are counted below.
    await attempt('12800138000', '123456', '手机号格式错误');
    // The forced msg differs from the text expected next: code 603 is shown as 失败, so the app goes
    // by the code and not by the gateway's wording. times: 1 uses the refusal up on the next
    // attempt.
    await env.gateway.control.fail(REGISTER, 'refuse', { code: 603, msg: '密码格式错误', times: 1 });
    await attempt(FREE_NUMBER, '123456', '失败');
    await env.gateway.control.fail(REGISTER, 'refuse', { code: 500, times: 1 });
    await attempt(FREE_NUMBER, '123456', '网络不好Or服务打盹儿呢~稍后再试试哟~');

    const bodies = (await env.gateway.control.requestsTo(REGISTER)).map(r => r.body);
    // The first body belongs to the attempt with the wrong code, 654321; the whole body is
    // compared, so an extra field would fail.
    expect(bodies[0]).toEqual({ mobile: FREE_NUMBER, password: 'secret1', code: '654321', source: 4 });
    expect(bodies).toHaveLength(5);
    expect(await page.getByTestId('register.screen').isVisible()).toBe(true);
  });

  test('a success goes back to 欢迎登录, and the new account signs in', async () => {
    const app = await openRegister();
    const { page } = app;
    await page.getByTestId('register.agree').click();
    await page.getByTestId('register.mobile').fill(FREE_NUMBER);
    await page.getByTestId('register.code').fill('123456');
    await page.getByTestId('register.password').fill('secret1');
    await page.getByTestId('register.submit').click();

    await toast(page, '注册成功');
    await page.getByTestId('register.screen').waitFor({ state: 'detached' });
    await page.getByText('欢迎登录', { exact: true }).waitFor();
    // Registering does not sign the learner in; the token appears after the separate sign-in
    // below.
    expect(await storedToken(page)).toBeNull();

    await page.getByTestId('login.agree').click();
    await page.getByTestId('login.mobile').fill(FREE_NUMBER);
    await page.getByTestId('login.password').fill('secret1');
    await page.getByTestId('login.submit').click();
    await toast(page, '登录成功');
    await page.getByTestId('login.screen').waitFor({ state: 'detached' });
    expect((await storedToken(page)).token).toEqual(expect.any(String));
  });
});

test('找回密码: starts with an empty number, sets the new password and goes back to 欢迎登录', async () => {
  const app = await openSignIn();
  const { page } = app;
  await page.getByTestId('login.forget').click();
  const form = page.getByTestId('changepwd.screen');
  await form.waitFor();
  // Opened while signed out, the form has no number to offer and leaves the field for the learner.
  expect(await page.getByTestId('changepwd.mobile').inputValue()).toBe('');

  await page.getByTestId('changepwd.mobile').fill('13900139000');
  await page.getByTestId('changepwd.sendcode').click();
  // The countdown shows that the code request was accepted before the form is filled in further.
  await page.getByTestId('changepwd.sendcode').getByText('60秒', { exact: true }).waitFor();
  await page.getByTestId('changepwd.code').fill('123456');
  await page.getByTestId('changepwd.password').fill('newpass1');
  await page.getByTestId('changepwd.confirm').fill('newpass1');
  await page.getByTestId('changepwd.submit').click();

  await toast(page, '密码修改成功,请使用新密码重新登录');
  await form.waitFor({ state: 'detached' });
  await page.getByText('欢迎登录', { exact: true }).waitFor();
  // The confirmation is compared in the form and not sent: the exact body holds number, password
  // and code.
  const [request] = await env.gateway.control.requestsTo(UPDATE_PASSWORD);
  expect(request.body).toEqual({ mobile: '13900139000', password: 'newpass1', code: '123456' });
  // Nobody is signed in, so the request must go out without a token; the SMS code stands in for
  // it.
  expect(request.authorization).toBeNull();
});
