/*
 * Exercises the control surface of a running gateway: a test posts a failure, a flag or a reset to
 * /__control/, then calls ordinary API paths and checks how they answer. One gateway serves all
 * the tests, and its failures, request log and accounts are shared state that a test changes.
 * Several tests count on starting from a clean state, for instance when they expect an exact
 * request log. Timing matters in the 'hang' and 'delay' tests, which must let a request reach the
 * gateway before they reset it.
 */
import { call, SAMPLE, setUpGateway, signIn } from './testing/gatewayProcess';

const CONTACT = '/api/user/app/config/getContact';
const CONFIG = '/api/user/app/config/getAppConfig';
const INFO = '/api/user/login/info';
const UPDATE_INFO = '/api/user/app/updateInfo';

const gw = setUpGateway();

const fail = (body: object) => call(gw.url, 'POST', '/__control/fail', { body });
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Whether a request is still unanswered after the wait. */
async function staysUnanswered(urlPath: string, waitMs = 300) {
  // True only when our own abort ended the fetch. A reply gives false, and so does a dropped
  // connection, whose error has another name; a released request is therefore not mistaken for a
  // hanging one.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), waitMs);
  try {
    await fetch(gw.url + urlPath, { signal: abort.signal });
    return false;
  } catch (error) {
    return (error as Error).name === 'AbortError';
  } finally {
    // Without this, an early reply would leave the timer pending after the test.
    clearTimeout(timer);
  }
}

describe('failures', () => {
  test("'error' answers HTTP 500 for the given number of requests, then the path works again", async () => {
    // The count goes from 2 to 1 to 0 and the entry is deleted at 0, so the third request is
    // served normally.
    await fail({ path: CONTACT, mode: 'error', times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await call(gw.url, 'GET', CONTACT);
      expect(reply.status).toBe(500);
      expect(reply.json).toEqual({ code: 500, msg: '内部错误' });
    }
    expect((await call(gw.url, 'GET', CONTACT)).json.code).toBe(200);
  });

  // The first row shows the defaults used when code and msg are left out. Unlike 'error', a
  // refusal keeps HTTP status 200 and reports the failure only in the envelope.
  test.each([
    [{}, { code: 500, msg: '操作失败' }],
    [
      { code: 2009, msg: '用户手机号已经存在' },
      { code: 2009, msg: '用户手机号已经存在' },
    ],
  ])("'refuse' answers HTTP 200 with the refusal %j", async (given, expected) => {
    await fail({ path: CONTACT, mode: 'refuse', ...given });
    // Without `times` the failure never runs out. The changing query shows that failures are
    // looked up by path alone.
    for (let i = 0; i < 3; i++) {
      const reply = await call(gw.url, 'GET', `${CONTACT}?x=${i}`);
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual(expected);
    }
  });

  test('a failure matches the exact path only', async () => {
    await fail({ path: CONTACT, mode: 'error' });
    expect((await call(gw.url, 'GET', CONFIG)).json.code).toBe(200);
  });

  test("'hang' never answers; with times the path answers again afterwards", async () => {
    await fail({ path: CONTACT, mode: 'hang', times: 1 });
    // The failure is used up when the request arrives, not when it ends, so aborting this one
    // leaves the path working.
    expect(await staysUnanswered(CONTACT)).toBe(true);
    expect((await call(gw.url, 'GET', CONTACT)).json.code).toBe(200);
  });

  test('reset releases hung requests and clears failures', async () => {
    await fail({ path: CONTACT, mode: 'hang' });
    // Both outcomes are handled at once, so the dropped socket becomes 'released' instead of an
    // unhandled rejection.
    const hung = fetch(gw.url + CONTACT).then(
      () => 'answered',
      () => 'released',
    );
    // Lets the request reach the gateway first. If the reset overtook it, the failure would
    // already be gone and the request would simply be answered.
    await new Promise(resolve => setTimeout(resolve, 100));
    await call(gw.url, 'POST', '/__control/reset');
    expect(await hung).toBe('released');
    expect((await call(gw.url, 'GET', CONTACT)).json.code).toBe(200);
  });

  test("'delay' answers as usual once the time is up; with times the path answers at once again", async () => {
    await fail({ path: CONTACT, mode: 'delay', ms: 1500, times: 1 });
    const started = Date.now();
    const held = await call(gw.url, 'GET', CONTACT);
    // Leaves 10 ms of room below the 1500 ms hold for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1490);
    expect(held.json.code).toBe(200);
    expect(held.json.data.jishuName).toEqual(expect.any(String));

    const again = Date.now();
    expect((await call(gw.url, 'GET', CONTACT)).json.code).toBe(200);
    // A second hold would take the full 1500 ms, so a shorter time shows that the reply was not
    // delayed.
    expect(Date.now() - again).toBeLessThan(1500);
  });

  test("'delay' serves the request when it comes: only its reply waits", async () => {
    const { token } = await signIn(gw.url);
    // A minute is far longer than the test runs, so only the reset below can send the reply.
    await fail({ path: UPDATE_INFO, mode: 'delay', ms: 60_000 });
    let answered = false;
    const update = call(gw.url, 'POST', UPDATE_INFO, { token, body: { nickname: '等回复的' } }).then(
      reply => {
        answered = true;
        return reply;
      },
    );
    // Reads the change through another path, which the failure does not touch.
    const nickname = async () => (await call(gw.url, 'GET', INFO, { token })).json.data.nickname;
    // Polls for up to about two seconds (20 tries, 100 ms apart). The loop also ends when the
    // tries run out, so the name is checked again after it.
    for (let tries = 0; (await nickname()) !== '等回复的' && tries < 20; tries++) await wait(100);
    expect(await nickname()).toBe('等回复的');
    // Gives a reply that was wrongly sent early time to arrive before `answered` is checked.
    await wait(300);
    expect(answered).toBe(false);
    await call(gw.url, 'POST', '/__control/reset');
    // The reply was worked out before the reset, so it still reports success although the accounts
    // have been rebuilt.
    expect((await update).json.code).toBe(200);
  });

  test("'tamper' serves the request, then replaces a success's data; refusals pass as they are", async () => {
    const { token } = await signIn(gw.url);
    await fail({ path: UPDATE_INFO, mode: 'tamper', data: { chapterVoList: { 0: 'x' } }, times: 1 });
    const tampered = await call(gw.url, 'POST', UPDATE_INFO, { token, body: { nickname: '改过的' } });
    // Only `data` is swapped; the code and msg come from the real reply.
    expect(tampered.json).toEqual({
      code: 200,
      msg: expect.any(String),
      data: { chapterVoList: { 0: 'x' } },
    });
    // The route ran before its reply was altered, so the new nickname is stored.
    expect((await call(gw.url, 'GET', INFO, { token })).json.data.nickname).toBe('改过的');

    // Called without a token, this path refuses, and a reply whose code is not 200 is passed on
    // unaltered.
    await fail({ path: INFO, mode: 'tamper', data: null });
    expect((await call(gw.url, 'GET', INFO)).json.code).not.toBe(200);
  });

  test('reset sends the held replies at once', async () => {
    await fail({ path: CONTACT, mode: 'delay', ms: 60_000 });
    const started = Date.now();
    const held = call(gw.url, 'GET', CONTACT);
    await wait(100);
    await call(gw.url, 'POST', '/__control/reset');
    // Held replies are sent on reset, whereas hung requests are dropped.
    expect((await held).json.code).toBe(200);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('clear-failures lets every path through', async () => {
    await fail({ path: CONTACT, mode: 'error' });
    await fail({ path: CONFIG, mode: 'refuse' });
    await call(gw.url, 'POST', '/__control/clear-failures');
    expect((await call(gw.url, 'GET', CONTACT)).json.code).toBe(200);
    expect((await call(gw.url, 'GET', CONFIG)).json.code).toBe(200);
  });

  // In order: no path, an unknown mode, a zero count, a delay without ms, a zero ms, and ms as a
  // string, which is not converted to a number.
  test.each([
    [{ mode: 'error' }],
    [{ path: CONTACT, mode: 'explode' }],
    [{ path: CONTACT, mode: 'error', times: 0 }],
    [{ path: CONTACT, mode: 'delay' }],
    [{ path: CONTACT, mode: 'delay', ms: 0 }],
    [{ path: CONTACT, mode: 'delay', ms: '500' }],
  ])('a malformed failure %j is refused with 400', async body => {
    expect((await fail(body)).status).toBe(400);
  });
});

describe('request log', () => {
  test('records method, path, query, authorization and body, without the control calls', async () => {
    const { token } = await signIn(gw.url);
    // Clears the entries left by signing in, so that the log holds just the two calls below.
    await call(gw.url, 'DELETE', '/__control/requests');
    // Covers each query form: a repeated name becomes an array, a name without '=' becomes null,
    // 'empty=' becomes an empty string, and percent-encoded text is decoded.
    await call(gw.url, 'GET', `${CONFIG}?appType=2&tag=a&tag=b&none&empty=&name=%E5%BC%A0`, { token });
    await call(gw.url, 'POST', '/api/user/app/updateInfo', { token, body: { nickname: '小王' } });
    const log = (await call(gw.url, 'GET', '/__control/requests')).json;
    expect(log).toEqual([
      {
        method: 'GET',
        path: CONFIG,
        query: { appType: '2', tag: ['a', 'b'], none: null, empty: '', name: '张' },
        authorization: `Bearer ${token}`,
        body: null,
        time: expect.any(Number),
      },
      {
        method: 'POST',
        path: '/api/user/app/updateInfo',
        query: {},
        authorization: `Bearer ${token}`,
        body: { nickname: '小王' },
        time: expect.any(Number),
      },
    ]);
  });

  test('unknown paths and failed requests are recorded too; DELETE clears the log', async () => {
    // A request is logged before its failure is applied, so the failed call and the unknown path
    // both appear.
    await fail({ path: CONTACT, mode: 'error', times: 1 });
    await call(gw.url, 'GET', CONTACT);
    await call(gw.url, 'GET', '/api/nothing');
    const log = (await call(gw.url, 'GET', '/__control/requests')).json;
    expect(log.map((r: { path: string }) => r.path)).toEqual([CONTACT, '/api/nothing']);
    await call(gw.url, 'DELETE', '/__control/requests');
    expect((await call(gw.url, 'GET', '/__control/requests')).json).toEqual([]);
  });
});

describe('reset and configuration', () => {
  test('config sets the review flag the app reads; reset puts it back to 0', async () => {
    await call(gw.url, 'POST', '/__control/config', { body: { isReview: 1 } });
    expect((await call(gw.url, 'GET', CONFIG)).json.data.isReview).toBe(1);
    // The config call writes into the state's own configuration object; this works only if each
    // rebuilt state starts from an untouched default.
    await call(gw.url, 'POST', '/__control/reset');
    expect((await call(gw.url, 'GET', CONFIG)).json.data.isReview).toBe(0);
  });

  test('reset rebuilds the accounts from the sample data and clears the log', async () => {
    const { token } = await signIn(gw.url);
    // Changes the account, the log and the SMS codes, so that each check below has something to
    // find undone.
    await call(gw.url, 'POST', '/api/user/app/updateInfo', { token, body: { nickname: '改过的' } });
    await call(gw.url, 'GET', '/api/user/app/updateUserLogoff', { token });
    await call(gw.url, 'GET', '/api/user/validate/code/sendSmsCode?phone=13612345678');
    await call(gw.url, 'POST', '/__control/reset');

    expect((await call(gw.url, 'GET', '/__control/requests')).json).toEqual([]);
    expect((await call(gw.url, 'GET', '/__control/sms')).json).toEqual({});
    // Signs in again instead of reusing the token issued before the reset.
    const again = await signIn(gw.url);
    const info = await call(gw.url, 'GET', '/api/user/login/info', { token: again.token });
    expect(info.json.data.nickname).toBe(SAMPLE.nickname);
  });
});
