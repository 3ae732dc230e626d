// Account area: sign-in, token refresh, registration, SMS codes, password, profile, account deletion.
import { emptyProfile } from '../data/users.mjs';
import { accountOfToken, findAccountByMobile } from '../lib/accounts.mjs';
import { ok, refuse } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { issuePair, pairKey } from '../lib/tokens.mjs';

/** The code every "sent" SMS carries; printed on the gateway's console, never sent anywhere. */
export const DEMO_SMS_CODE = '123456';

export const Refusal = {
  mobileFormat: [2019, '手机号格式错误'],
  mobileExists: [2009, '用户手机号已经存在'],
  mobileRegistered: [2009, '手机号已注册'],
  mobileUnknown: [2010, '该手机号未注册'],
  smsCode: [602, '短信验证码错误'],
  password: [603, '密码长度需为6-16位'],
  badLogin: [2001, '账号或密码错误'],
  badRefreshToken: [2002, '登录已过期,请重新登录'],
  badProfile: [400, '资料格式错误'],
};

const MOBILE = /^1[3-9]\d{9}$/;

function refusal([code, msg]) {
  return refuse(code, msg);
}

function validPassword(password) {
  return typeof password === 'string' && password.length >= 6 && password.length <= 16;
}

function signInData(account) {
  const { token, refreshToken, expiresIn } = issuePair(account.id);
  return { token, refreshToken, tokenType: 'Bearer', expiresIn, userId: account.id, mobile: account.mobile };
}

function profileOf(account) {
  return { ...account.profile, userId: account.id, mobile: account.mobile };
}

export default function userRoutes(router) {
  router.post('/api/user/login/mobilePasswordLogin', 'none', ({ state, body }) => {
    const account = findAccountByMobile(state, text(body?.mobile));
    if (!account || account.password !== body?.password) return refusal(Refusal.badLogin);
    return ok(signInData(account));
  });

  // The new pair replaces the old one: both old tokens stop working.
  router.post('/api/user/login/refreshToken', 'none', ({ state, body }) => {
    const found = accountOfToken(state, body?.refreshToken, 'refresh');
    if (!found) return refusal(Refusal.badRefreshToken);
    state.revokedPairs.add(pairKey(found.payload.userId, found.payload.issuedAt));
    return ok(signInData(found.account));
  });

  router.get('/api/user/login/checkAccount', 'optional', ({ state, query }) => {
    const mobile = text(query.mobile);
    if (!MOBILE.test(mobile)) return refusal(Refusal.mobileFormat);
    if (findAccountByMobile(state, mobile)) return refusal(Refusal.mobileRegistered);
    return ok(null);
  });

  router.get('/api/user/validate/code/sendSmsCode', 'none', ({ state, query, log }) => {
    const phone = text(query.phone);
    if (!MOBILE.test(phone)) return refusal(Refusal.mobileFormat);
    state.smsCodes.set(phone, DEMO_SMS_CODE);
    log(`SMS code for ${phone}: ${DEMO_SMS_CODE} (demo, not sent)`);
    return ok(null);
  });

  router.post('/api/user/login/registerUser', 'none', ({ state, body }) => {
    const mobile = text(body?.mobile);
    if (!MOBILE.test(mobile)) return refusal(Refusal.mobileFormat);
    if (findAccountByMobile(state, mobile)) return refusal(Refusal.mobileExists);
    if (text(body.code) !== DEMO_SMS_CODE) return refusal(Refusal.smsCode);
    if (!validPassword(body.password)) return refusal(Refusal.password);
    const id = state.nextAccountId++;
    const createTime = Date.now();
    const profile = emptyProfile(
      id,
      mobile,
      new Date(createTime).toISOString().slice(0, 19).replace('T', ' '),
    );
    state.accounts.set(id, { id, mobile, password: body.password, createTime, source: body.source, profile });
    return ok({ userId: id });
  });

  // Also the forgotten-password screen's request, sent while signed out: the SMS code is the proof.
  router.post('/api/user/login/updatePassword', 'optional', ({ state, body }) => {
    const account = findAccountByMobile(state, text(body?.mobile));
    if (!account) return refusal(Refusal.mobileUnknown);
    if (text(body.code) !== DEMO_SMS_CODE) return refusal(Refusal.smsCode);
    if (!validPassword(body.password)) return refusal(Refusal.password);
    account.password = body.password;
    return ok(null);
  });

  router.get('/api/user/login/info', 'required', ({ user }) => ok(profileOf(user)));

  // The app sends the whole record back; the account's id and number are not the app's to change.
  router.post('/api/user/app/updateInfo', 'required', ({ user, body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refusal(Refusal.badProfile);
    user.profile = { ...body, userId: user.id, mobile: user.mobile };
    return ok(null);
  });

  router.get('/api/user/app/updateUserLogoff', 'required', ({ state, user }) => {
    state.accounts.delete(user.id);
    state.smsCodes.delete(user.mobile);
    return ok(null);
  });
}
