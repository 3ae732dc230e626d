import { call, FRESH, SAMPLE, setUpGateway, signIn, startGatewayProcess } from '../testing/gatewayProcess';

const INFO = '/api/user/login/info';
const LOGIN = '/api/user/login/mobilePasswordLogin';
const REFRESH = '/api/user/login/refreshToken';
const REGISTER = '/api/user/login/registerUser';
const NEW_MOBILE = '13612345678';

const gw = setUpGateway();

describe('sign-in', () => {
  test('sign-in data carries the token pair; the token opens the profile', async () => {
    const reply = await call(gw.url, 'POST', LOGIN, {
      body: { mobile: SAMPLE.mobile, password: SAMPLE.password },
    });
    expect(reply.json.code).toBe(200);
    expect(Object.keys(reply.json.data).sort()).toEqual(
      ['expiresIn', 'mobile', 'refreshToken', 'token', 'tokenType', 'userId'].sort(),
    );
    expect(reply.json.data).toMatchObject({
      tokenType: 'Bearer',
      expiresIn: 48 * 3600,
      mobile: SAMPLE.mobile,
    });
    const info = await call(gw.url, 'GET', INFO, { token: reply.json.data.token });
    expect(info.json.code).toBe(200);
    expect(info.json.data).toMatchObject({
      mobile: SAMPLE.mobile,
      nickname: SAMPLE.nickname,
      realName: '王小明',
    });
  });

  test.each([
    ['a wrong password', SAMPLE.mobile, 'wrong-pass'],
    ['an unknown number', '13500000000', SAMPLE.password],
    ['no fields', undefined, undefined],
  ])('%s is refused', async (_case, mobile, password) => {
    const reply = await call(gw.url, 'POST', LOGIN, { body: { mobile, password } });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ code: expect.any(Number), msg: '账号或密码错误' });
    expect(reply.json.code).not.toBe(200);
  });

  test('the second sample learner has an empty profile', async () => {
    const { token } = await signIn(gw.url, FRESH.mobile, FRESH.password);
    const { json } = await call(gw.url, 'GET', INFO, { token });
    expect(json.data).toMatchObject({
      mobile: '13900139000',
      nickname: null,
      realName: null,
      headPortrait: null,
    });
  });
});

describe('the bearer check', () => {
  const tamper = (token: string) => token.replace(/.$/, c => (c === 'A' ? 'B' : 'A'));

  test.each([
    ['no header', () => undefined],
    ['a garbage token', () => 'not-a-token'],
    ['a tampered token', (t: { token: string }) => tamper(t.token)],
    ['a refresh token', (t: { refreshToken: string }) => t.refreshToken],
  ])('a required route answers 401 for %s', async (_case, pick) => {
    const pair = await signIn(gw.url);
    const reply = await call(gw.url, 'GET', INFO, { token: pick(pair) });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ code: 401, msg: '请先登录' });
  });

  test('an optional route treats a bad token as anonymous', async () => {
    const reply = await call(gw.url, 'GET', `/api/user/login/checkAccount?mobile=${NEW_MOBILE}`, {
      token: 'bad',
    });
    expect(reply.json.code).toBe(200);
  });

  test('a token-less route ignores the header', async () => {
    const reply = await call(gw.url, 'GET', '/api/user/app/config/getContact', { token: 'bad' });
    expect(reply.json.code).toBe(200);
  });

  test('tokens survive a gateway restart', async () => {
    const other = await startGatewayProcess([]);
    const { token } = await signIn(other.url);
    await other.stop();
    const again = await startGatewayProcess([]);
    try {
      const reply = await call(again.url, 'GET', INFO, { token });
      expect(reply.json.code).toBe(200);
    } finally {
      await again.stop();
    }
  });
});

describe('token refresh', () => {
  test('a refreshed pair replaces the old one', async () => {
    const old = await signIn(gw.url);
    const reply = await call(gw.url, 'POST', REFRESH, { body: { refreshToken: old.refreshToken } });
    expect(reply.json.code).toBe(200);
    expect(reply.json.data).toMatchObject({ tokenType: 'Bearer', mobile: SAMPLE.mobile });
    const fresh = reply.json.data;
    expect(fresh.token).not.toBe(old.token);

    expect((await call(gw.url, 'GET', INFO, { token: fresh.token })).json.code).toBe(200);
    expect((await call(gw.url, 'GET', INFO, { token: old.token })).json.code).toBe(401);
    const reused = await call(gw.url, 'POST', REFRESH, { body: { refreshToken: old.refreshToken } });
    expect(reused.json.code).not.toBe(200);
  });

  test('another sign-in keeps working when one pair is refreshed', async () => {
    const first = await signIn(gw.url);
    const second = await signIn(gw.url);
    await call(gw.url, 'POST', REFRESH, { body: { refreshToken: first.refreshToken } });
    expect((await call(gw.url, 'GET', INFO, { token: second.token })).json.code).toBe(200);
  });

  test.each([
    ['an access token', (t: { token: string }) => t.token],
    ['garbage', () => 'garbage'],
    ['nothing', () => undefined],
  ])('refresh with %s is refused', async (_case, pick) => {
    const pair = await signIn(gw.url);
    const reply = await call(gw.url, 'POST', REFRESH, { body: { refreshToken: pick(pair) } });
    expect(reply.json.code).not.toBe(200);
    expect(reply.json.msg).toEqual(expect.any(String));
  });
});

describe('registration', () => {
  const body = { mobile: NEW_MOBILE, password: 'secret1', code: '123456', source: 4 };

  test.each([
    [2019, 'a malformed number', { mobile: '12345678901' }],
    [2019, 'a short number', { mobile: '1361234567' }],
    [2009, 'a taken number', { mobile: SAMPLE.mobile }],
    [602, 'a wrong SMS code', { code: '000000' }],
    [603, 'a password under 6 characters', { password: '12345' }],
    [603, 'a password over 16 characters', { password: '12345678901234567' }],
  ])('refuses with %d for %s', async (code, _case, change) => {
    const reply = await call(gw.url, 'POST', REGISTER, { body: { ...body, ...change } });
    expect(reply.json.code).toBe(code);
    expect(reply.json.msg).toEqual(expect.any(String));
  });

  test('a new account: number taken afterwards, sign-in works, profile empty', async () => {
    const sms = await call(gw.url, 'GET', `/api/user/validate/code/sendSmsCode?phone=${NEW_MOBILE}`);
    expect(sms.json.code).toBe(200);
    await gw.waitForLine(`SMS code for ${NEW_MOBILE}: 123456 (demo, not sent)`);
    expect((await call(gw.url, 'GET', '/__control/sms')).json).toEqual({ [NEW_MOBILE]: '123456' });

    expect((await call(gw.url, 'GET', `/api/user/login/checkAccount?mobile=${NEW_MOBILE}`)).json.code).toBe(
      200,
    );
    expect((await call(gw.url, 'POST', REGISTER, { body })).json.code).toBe(200);
    const check = await call(gw.url, 'GET', `/api/user/login/checkAccount?mobile=${NEW_MOBILE}`);
    expect(check.json).toEqual({ code: 2009, msg: '手机号已注册' });

    const { token } = await signIn(gw.url, NEW_MOBILE, body.password);
    const info = await call(gw.url, 'GET', INFO, { token });
    expect(info.json.data).toMatchObject({ mobile: NEW_MOBILE, nickname: null });
  });

  test('an SMS code for a malformed number is refused', async () => {
    const reply = await call(gw.url, 'GET', '/api/user/validate/code/sendSmsCode?phone=123');
    expect(reply.json.code).toBe(2019);
  });
});

describe('password change', () => {
  const UPDATE = '/api/user/login/updatePassword';

  test('with the SMS code the new password replaces the old one, signed out too', async () => {
    const reply = await call(gw.url, 'POST', UPDATE, {
      body: { mobile: SAMPLE.mobile, password: 'newpass1', code: '123456' },
    });
    expect(reply.json.code).toBe(200);
    const oldLogin = await call(gw.url, 'POST', LOGIN, {
      body: { mobile: SAMPLE.mobile, password: SAMPLE.password },
    });
    expect(oldLogin.json.code).not.toBe(200);
    await signIn(gw.url, SAMPLE.mobile, 'newpass1');
  });

  test.each([
    ['a wrong code', { code: '999999' }, 602],
    ['an unknown number', { mobile: '13511110000' }, 2010],
    ['a short password', { password: '123' }, 603],
  ])('refused for %s', async (_case, change, code) => {
    const { token } = await signIn(gw.url);
    const reply = await call(gw.url, 'POST', UPDATE, {
      token,
      body: { mobile: SAMPLE.mobile, password: 'newpass1', code: '123456', ...change },
    });
    expect(reply.json.code).toBe(code);
    await signIn(gw.url);
  });
});

describe('profile and account deletion', () => {
  test('the whole record is stored; the account number stays the account’s', async () => {
    const { token } = await signIn(gw.url);
    const profile = (await call(gw.url, 'GET', INFO, { token })).json.data;
    const changed = {
      ...profile,
      nickname: '新昵称',
      qqNumber: '987654',
      mobile: '13000000000',
      extra: { a: 1 },
    };
    expect((await call(gw.url, 'POST', '/api/user/app/updateInfo', { token, body: changed })).json.code).toBe(
      200,
    );
    const stored = (await call(gw.url, 'GET', INFO, { token })).json.data;
    expect(stored).toEqual({ ...changed, mobile: SAMPLE.mobile });
  });

  test.each([
    ['refuse', 200, { code: 500, msg: '操作失败' }],
    ['error', 500, { code: 500, msg: '内部错误' }],
  ])(
    "a save failed with '%s' stores nothing; a failed load is followed by the stored profile",
    async (mode, status, reply) => {
      const { token } = await signIn(gw.url);
      for (const path of ['/api/user/app/updateInfo', INFO]) {
        await call(gw.url, 'POST', '/__control/fail', { body: { path, mode, times: 1 } });
      }
      const saved = await call(gw.url, 'POST', '/api/user/app/updateInfo', {
        token,
        body: { nickname: '没存上' },
      });
      expect([saved.status, saved.json]).toEqual([status, reply]);
      expect((await call(gw.url, 'GET', INFO, { token })).json).toEqual(reply);
      expect((await call(gw.url, 'GET', INFO, { token })).json.data).toMatchObject({
        nickname: SAMPLE.nickname,
      });
    },
  );

  test('a profile that is not a record is refused', async () => {
    const { token } = await signIn(gw.url);
    const reply = await call(gw.url, 'POST', '/api/user/app/updateInfo', { token, body: [1, 2] });
    expect(reply.json.code).not.toBe(200);
  });

  test('a deleted account: its tokens stop working and it cannot sign in', async () => {
    const { token, refreshToken } = await signIn(gw.url);
    expect((await call(gw.url, 'GET', '/api/user/app/updateUserLogoff', { token })).json.code).toBe(200);
    expect((await call(gw.url, 'GET', INFO, { token })).json.code).toBe(401);
    expect((await call(gw.url, 'POST', REFRESH, { body: { refreshToken } })).json.code).not.toBe(200);
    const login = await call(gw.url, 'POST', LOGIN, {
      body: { mobile: SAMPLE.mobile, password: SAMPLE.password },
    });
    expect(login.json.msg).toBe('账号或密码错误');
    expect(
      (await call(gw.url, 'GET', `/api/user/login/checkAccount?mobile=${SAMPLE.mobile}`)).json.code,
    ).toBe(200);
  });

  test('a token of an account registered before a restart does not open a new account with its id', async () => {
    const register = (base: string, mobile: string) =>
      call(base, 'POST', REGISTER, { body: { mobile, password: 'secret1', code: '123456', source: 4 } });
    const first = await startGatewayProcess([]);
    await register(first.url, '13711112222');
    const { token, userId } = await signIn(first.url, '13711112222', 'secret1');
    await first.stop();
    const second = await startGatewayProcess([]);
    try {
      await register(second.url, '13733334444');
      const { userId: reusedId } = await signIn(second.url, '13733334444', 'secret1');
      expect(reusedId).toBe(userId);
      expect((await call(second.url, 'GET', INFO, { token })).json.code).toBe(401);
    } finally {
      await second.stop();
    }
  });
});
