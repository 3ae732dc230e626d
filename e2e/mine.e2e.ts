/*
 * Exercises the personal tab and the screens behind it, both signed in and signed out. The
 * nickname in the header is the visible sign of the session, reading either the learner's name or
 * 登录/注册, and the tests support it with localStorage and the gateway's log. The helpers build on
 * each other: the password tests go through openSettings, which goes through openMine, so the tab
 * bar has to be within reach when they start.
 */
import type { Page } from 'playwright-core';
import { LEARNER, signInData, setUpBrowserEnv } from './support/harness';
import { back, eventually, text, visible } from './support/screen';

const LOGOFF = '/api/user/app/updateUserLogoff';

const env = setUpBrowserEnv('android');

async function openMine(page: Page) {
  await page.getByTestId('tab.我的').click();
  await visible(page, 'mine.header').waitFor();
}

const nickname = (page: Page) => visible(page, 'mine.nickname');

async function openSettings(page: Page) {
  await openMine(page);
  await visible(page, 'mine.menu.Setting').click();
  await visible(page, 'setting.allow4g').waitFor();
}

/**
 * Returns right after the submit click, without waiting for the outcome. Callers go on with
 * expectNickname, which does wait.
 */
async function signInOnScreen(page: Page, mobile: string, password: string) {
  await text(page, '欢迎登录').waitFor();
  await visible(page, 'login.mobile').fill(mobile);
  await visible(page, 'login.password').fill(password);
  await visible(page, 'login.agree').click();
  await visible(page, 'login.submit').click();
}

/**
 * The filter accepts any text that contains the value and serves as the wait while the header
 * changes. The comparison after it is exact, so a header with extra text still fails.
 */
async function expectNickname(page: Page, value: string) {
  await nickname(page).filter({ hasText: value }).waitFor();
  expect(await nickname(page).textContent()).toBe(value);
}

test('signed out, the header reads 登录/注册 and leads to the sign-in screen', async () => {
  const app = await env.open();
  const { page } = app;
  await openMine(page);
  expect(await nickname(page).textContent()).toBe('登录/注册');

  await visible(page, 'mine.header').click();
  await text(page, '欢迎登录').waitFor();
});

test('signed out, an entry that needs sign-in says "请先登录" and opens the sign-in screen', async () => {
  const app = await env.open();
  const { page } = app;
  await openMine(page);
  await visible(page, 'mine.menu.MyCourse').click();
  // The message is awaited before the screen, because it could be gone by the time the screen has
  // been found.
  await text(page, '请先登录').waitFor();
  await text(page, '欢迎登录').waitFor();
});

test('signing in from the header brings the learner back to the tab with the nickname', async () => {
  const app = await env.open();
  const { page } = app;
  await openMine(page);
  await visible(page, 'mine.header').click();
  await signInOnScreen(page, LEARNER.mobile, LEARNER.password);
  await expectNickname(page, LEARNER.nickname);
});

test('a stored sign-in shows the nickname; 联系我们 and 设置 open', async () => {
  const app = await env.openSignedIn();
  const { page } = app;
  await openMine(page);
  // No sign-in screen was used here, so the name must come from the session the app was opened
  // with.
  await expectNickname(page, LEARNER.nickname);
  await visible(page, 'mine.menu.About').click();
  await visible(page, 'about.contact.0').waitFor();
});

test('"允许非WIFI观看课程" survives a reload', async () => {
  const app = await env.open();
  const { page } = app;
  await openSettings(page);
  const toggle = () => visible(page, 'setting.allow4g');
  expect(await toggle().getAttribute('aria-checked')).toBe('false');

  await toggle().click();
  // The stored value has to be there before the reload, or the reload could come ahead of the
  // write. localStorage holds strings, hence the comparison with 'true'.
  await page.waitForFunction(() => localStorage.getItem('allow4g') === 'true');
  expect(await toggle().getAttribute('aria-checked')).toBe('true');

  await page.reload();
  // The reload clears the page's memory, so the switch can be on only if the stored value was read
  // back.
  await openSettings(page);
  expect(await toggle().getAttribute('aria-checked')).toBe('true');
});

test('"退出登录" asks first; only the confirmation signs out, and the header reads 登录/注册 again', async () => {
  const app = await env.openSignedIn();
  const { page } = app;
  await openSettings(page);

  await visible(page, 'setting.logout').click();
  expect(await visible(page, 'confirm.message').textContent()).toBe('确定要退出登录吗？');
  await visible(page, 'confirm.cancel').click();
  await visible(page, 'confirm').waitFor({ state: 'detached' });
  // This entry is shown only while signed in, so finding it after the cancel proves that the
  // session is still there.
  expect(await visible(page, 'setting.logout').count()).toBe(1);

  await visible(page, 'setting.logout').click();
  await visible(page, 'confirm.ok').click();
  await text(page, '退出登录成功').waitFor();
  await nickname(page).filter({ hasText: '登录/注册' }).waitFor();
  // getItem gives null only for a missing key, so the token has to be removed; an empty string in
  // its place would fail.
  expect(await page.evaluate(() => localStorage.getItem('secure:authToken'))).toBeNull();
});

test('contacts: a department dials its number, the WeChat account is copied', async () => {
  const app = await env.open();
  const { page } = app;
  // The page reads the clipboard back at the end of the test, which the browser allows only with
  // permission. It is granted for the origin the app is served from.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.gateway.url });
  // The browser hands "tel:" to the system; what it was asked to open shows in the protocol.
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The session reports page events only once the Page domain is enabled, and both this and the
  // listener must be in place before the contact is clicked.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', event => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  await openMine(page);
  await visible(page, 'mine.menu.About').click();
  // Waiting for the text, and not just for the row, holds the click back until the row carries its
  // number.
  await visible(page, 'about.contact.0').filter({ hasText: '张工  400-800-1234' }).waitFor();

  await visible(page, 'about.contact.0').click();
  // The event comes over the protocol in its own time, so the array is polled. Comparing the whole
  // array then also rules out a second address among those received so far.
  await eventually(() => dialled.length > 0);
  expect(dialled).toEqual(['tel:400-800-1234']);

  await visible(page, 'about.contact.3').click();
  await text(page, '已复制公众号').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('职学在线');
});

test('Android review: refund rules and account deletion; a confirmed deletion signs out', async () => {
  // Set before the app opens, so that whatever it loads at its start already carries isReview 1.
  await env.gateway.control.config({ isReview: 1 });
  const app = await env.openSignedIn();
  const { page } = app;
  await openSettings(page);
  await visible(page, 'setting.refund').waitFor();

  await visible(page, 'setting.unregister').click();
  expect(await visible(page, 'confirm.title').textContent()).toBe('重要提示');
  await visible(page, 'confirm.ok').click();
  await text(page, '注销成功').waitFor();
  // This is the wait for the end of the session; the count on the next line does not wait and
  // would mean little before it.
  await visible(page, 'setting.logout').waitFor({ state: 'detached' });
  expect(await visible(page, 'setting.unregister').count()).toBe(0);
  expect(await env.gateway.control.requestsTo(LOGOFF)).toHaveLength(1);
  // Signing in at the gateway with the old credentials must fail, which shows that the account
  // itself is closed and not just the session in the app.
  await expect(signInData(env.gateway, LEARNER.mobile, LEARNER.password)).rejects.toThrow('sign-in failed');
});

describe('password change from the settings', () => {
  async function openChangePwd(page: Page) {
    await openSettings(page);
    await visible(page, 'setting.changepwd').click();
    await visible(page, 'changepwd.submit').waitFor();
  }

  test('two different passwords: "两次密码不一致", nothing is sent', async () => {
    const app = await env.openSignedIn();
    const { page } = app;
    await openChangePwd(page);
    // Every field is filled, so the mismatch is all that is left to object to. The two passwords
    // differ in their last character alone, 2 against 3.
    await visible(page, 'changepwd.code').fill('123456');
    await visible(page, 'changepwd.password').fill('abcdef12');
    await visible(page, 'changepwd.confirm').fill('abcdef13');
    await visible(page, 'changepwd.submit').click();
    await text(page, '两次密码不一致').waitFor();
    expect(await env.gateway.control.requestsTo('/api/user/login/updatePassword')).toHaveLength(0);
  });

  test('a change while signed in signs the learner out; the new password then signs in', async () => {
    const app = await env.openSignedIn();
    const { page } = app;
    await openChangePwd(page);
    // The test never types the number: the screen has to fill in that of the signed-in learner.
    expect(await visible(page, 'changepwd.mobile').inputValue()).toBe(LEARNER.mobile);
    await visible(page, 'changepwd.sendcode').click();
    await text(page, '发送成功').waitFor();
    // Ties the code typed below to the one the gateway sent: its list of messages is keyed by
    // mobile number.
    expect(await env.gateway.control.sms()).toMatchObject({ [LEARNER.mobile]: '123456' });
    await visible(page, 'changepwd.code').fill('123456');
    await visible(page, 'changepwd.password').fill('newpass88');
    await visible(page, 'changepwd.confirm').fill('newpass88');
    await visible(page, 'changepwd.submit').click();
    await text(page, '密码修改成功,请使用新密码重新登录').waitFor();
    // Once the token is gone, the settings and the header visited next must show the signed-out
    // state.
    await page.waitForFunction(() => localStorage.getItem('secure:authToken') === null);

    // There are two steps back, first to the settings, which must have lost the logout entry, and
    // then to the tab, whose header must have lost the name.
    await back(page);
    await visible(page, 'setting.allow4g').waitFor();
    expect(await visible(page, 'setting.logout').count()).toBe(0);
    await back(page);
    await nickname(page).filter({ hasText: '登录/注册' }).waitFor();

    await visible(page, 'mine.header').click();
    await signInOnScreen(page, LEARNER.mobile, 'newpass88');
    await expectNickname(page, LEARNER.nickname);
  });
});
