// Test-only control surface under /__control/ (only when the gateway runs with control on):
// reset the state, make paths fail or answer late, switch the review flag, read the request log,
// offer hot updates, read captcha codes.
import { json } from './lib/reply.mjs';
import { setExamAttempt } from './routes/exam.mjs';
import { offerHotUpdate } from './routes/hotupdate.mjs';

const FAIL_MODES = ['error', 'refuse', 'hang', 'delay', 'tamper'];

function done(extra = {}) {
  return json({ ok: true, ...extra });
}

function badRequest(error) {
  return json({ ok: false, error }, 400);
}

/**
 * The failure set for this path, counting it down; null when the request goes through.
 * Each failed request uses up one of `times`.
 */
export function takeFailure(state, path) {
  const failure = state.failures.get(path);
  if (!failure) return null;
  if (failure.remaining !== null) {
    failure.remaining -= 1;
    if (failure.remaining <= 0) state.failures.delete(path);
  }
  return failure;
}

/** controls: {reset()} of the running gateway (it also releases hung requests and held replies). */
export function controlRoutes(router, controls) {
  router.post('/__control/reset', 'none', () => {
    controls.reset();
    return done();
  });

  router.post('/__control/fail', 'none', ({ state, body }) => {
    const { path, mode, times, code, msg, ms, data } = body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/')) return badRequest('path must start with /');
    if (!FAIL_MODES.includes(mode)) return badRequest(`mode must be one of ${FAIL_MODES.join(', ')}`);
    if (times != null && !(Number.isInteger(times) && times > 0))
      return badRequest('times must be a positive integer');
    if (mode === 'delay' && !(Number.isInteger(ms) && ms > 0))
      return badRequest('ms must be a positive integer');
    state.failures.set(path, {
      mode,
      remaining: times ?? null,
      code: code ?? 500,
      msg: msg ?? '操作失败',
      ms: mode === 'delay' ? ms : null,
      data: mode === 'tamper' ? data : undefined,
    });
    return done();
  });

  router.post('/__control/clear-failures', 'none', ({ state }) => {
    state.failures.clear();
    return done();
  });

  router.post('/__control/config', 'none', ({ state, body }) => {
    const isReview = body?.isReview;
    if (![0, 1, true, false].includes(isReview)) return badRequest('isReview must be 0 or 1');
    state.appConfig.isReview = Number(isReview);
    return done({ config: state.appConfig });
  });

  router.get('/__control/requests', 'none', ({ state }) => json(state.requests));

  router.delete('/__control/requests', 'none', ({ state }) => {
    state.requests.length = 0;
    return done();
  });

  router.post('/__control/hotupdate', 'none', ({ state, body, req }) => {
    const { hash, sha256, path } = offerHotUpdate(state, body ?? {});
    return done({ hash, sha256, url: `http://${req.headers.host}${path}` });
  });

  router.post('/__control/exam-attempt', 'none', ({ state, body }) => {
    const { set, error } = setExamAttempt(state, body ?? {});
    return error ? badRequest(error) : done(set);
  });

  router.get('/__control/sms', 'none', ({ state }) => json(Object.fromEntries(state.smsCodes)));

  // A captcha's code (`?uuid=`, else of the one issued last) and whether it is spent or expired.
  router.get('/__control/captcha', 'none', ({ state, query }) => {
    const uuid = typeof query.uuid === 'string' ? query.uuid : state.captchas.last;
    const captcha = uuid ? state.captchas.byUuid.get(uuid) : undefined;
    if (!captcha) return badRequest('no such captcha');
    const { code, spent, expiresAt } = captcha;
    return done({ uuid, code, spent, expired: expiresAt <= Date.now() });
  });

  // The lifetime of the captchas issued from now on, until reset.
  router.post('/__control/captcha', 'none', ({ state, body }) => {
    const ttlMs = body?.ttlMs;
    if (!(Number.isInteger(ttlMs) && ttlMs > 0)) return badRequest('ttlMs must be a positive integer');
    state.captchas.ttlMs = ttlMs;
    return done();
  });
}
