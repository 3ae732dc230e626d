/*
 * Starts the app under different conditions and checks what start-up does with its configuration
 * request and with a stored token. Failures are set on the gateway before the app opens, and token
 * records are placed in storage before its scripts run. The tabs mark the end of a successful
 * start, so the token tests wait for them before they read the request log or the stored record.
 */
import type { Page } from 'playwright-core';
import { storedToken, setUpBrowserEnv } from './support/harness';

const CONFIG = '/api/user/app/config/getAppConfig';
const REFRESH = '/api/user/login/refreshToken';
/**
 * 12 × 60 × 60 × 1000 milliseconds.
 */
const TWELVE_HOURS = 43_200_000;

const env = setUpBrowserEnv('android');

const tabsShown = async (page: Page) => {
  for (const tab of ['首页', '课程', '我的']) await page.getByTestId(`tab.${tab}`).waitFor();
};

test('boots against the gateway and shows the three tabs, as an Android phone', async () => {
  const app = await env.open();
  await tabsShown(app.page);
  const [config] = await env.gateway.control.requestsTo(CONFIG);
  expect(config.query).toMatchObject({ appType: '2', versionNumber: '1.0.0' });
  // With no token stored, the configuration is requested without an Authorization header.
  expect(config.authorization).toBeNull();
});

test('a failing configuration shows the network alert; 重试 after recovery shows the tabs and starts services once', async () => {
  // Without a times option the failure lasts until it is cleared, so the first "重试" fails as well.
  await env.gateway.control.fail(CONFIG, 'error');
  const app = await env.open();
  const { page } = app;

  await page.getByTestId('alert.dialog').waitFor();
  expect(await page.getByTestId('alert.title').textContent()).toBe('提示');
  expect(await page.getByTestId('alert.message').textContent()).toBe('网络异常,请检查网络连接');
  await page.getByText('重试', { exact: true }).click();
  await page.getByTestId('alert.dialog').waitFor();
  expect(await page.getByTestId('tab.首页').count()).toBe(0);

  await env.gateway.control.clearFailures();
  await page.getByText('重试', { exact: true }).click();
  await tabsShown(page);
  // The cache restore waits until the tabs are drawn.
  await page.waitForFunction(() => globalThis.__standins!.downloader.restoreCalls() > 0);

  const started = await page.evaluate(() => {
    const s = globalThis.__standins!;
    return {
      analytics: s.analytics.init,
      wechat: s.wechat.registrations().length,
      restores: s.downloader.restoreCalls(),
    };
  });
  // Services start once although the configuration was requested three times: at start, on the
  // failed retry and on the one that succeeded.
  expect(started).toEqual({ analytics: 1, wechat: 1, restores: 1 });
  expect((await env.gateway.control.requestsTo(CONFIG)).length).toBe(3);
});

test('退出 on the network alert ends the app', async () => {
  // This mode answers HTTP 200 with code 500 in the body, so the alert must also follow a refusal,
  // not just an HTTP error.
  await env.gateway.control.fail(CONFIG, 'refuse', { code: 500 });
  const app = await env.open();
  await app.page.getByText('退出', { exact: true }).click();
  await app.page.getByText('应用已退出').waitFor();
  expect(await app.page.evaluate(() => globalThis.__standins!.analytics.exitApp)).toBe(1);
});

test('a stored token older than 12 hours is refreshed at start-up', async () => {
  // One minute past the limit, so the record is 12 hours and 1 minute old.
  const createTime = Date.now() - TWELVE_HOURS - 60_000;
  const app = await env.openSignedIn({ createTime });
  await tabsShown(app.page);

  const [refresh] = await env.gateway.control.requestsTo(REFRESH);
  expect(refresh.body).toEqual({ refreshToken: app.token.refreshToken });
  // The refresh token travels in the body alone; the outdated access token is not sent along.
  expect(refresh.authorization).toBeNull();
  const record = await storedToken(app.page);
  // The renewed record gets its own creation time, from which its age counts at the next start.
  expect(record.createTime).toBeGreaterThan(createTime);
  expect(record.token).not.toBe(app.token.token);
  expect(record.refreshToken).toBeTruthy();
});

test('a stored token the gateway refuses to refresh signs the learner out', async () => {
  const createTime = Date.now() - TWELVE_HOURS - 1;
  const app = await env.open({
    token: { createTime, token: 'old', refreshToken: 'not-valid' },
  });
  await tabsShown(app.page);
  // One request means that a refusal is not tried again; the record is then removed, and the tabs
  // still appear.
  expect(await env.gateway.control.requestsTo(REFRESH)).toHaveLength(1);
  expect(await storedToken(app.page)).toBeNull();
});

test('a fresh stored token is used as it is, without a refresh', async () => {
  const app = await env.openSignedIn({ createTime: Date.now() - 1000 });
  await tabsShown(app.page);
  expect(await env.gateway.control.requestsTo(REFRESH)).toHaveLength(0);
  // The whole record must be unchanged, its createTime included.
  expect(await storedToken(app.page)).toEqual(app.token);
});
