// The failures the control surface sets on a path, checked on the paths of one area: a refusal with
// its message, an error, and one hung request after which the path answers again.
import { call, type CallOptions, type GatewayProcess } from './gatewayProcess';
import type { Learners } from './learners';

export type FailureCase = {
  /** The path the failure is set on (no query). */
  path: string;
  method?: string;
  /** The path with its query, when it needs one. */
  request?: string;
  /** Read at call time, so that tokens signed in before each test can be used. */
  options?: () => CallOptions;
};

export function describeFailures(gw: GatewayProcess, cases: FailureCase[]) {
  describe.each(cases)('failures of $path', ({ path, method = 'GET', request = path, options }) => {
    const send = (signal?: AbortSignal) => call(gw.url, method, request, { ...options?.(), signal });
    const fail = (body: object) => call(gw.url, 'POST', '/__control/fail', { body: { path, ...body } });

    test('a refusal with its message, then an error, then the reply', async () => {
      await fail({ mode: 'refuse', code: 3099, msg: '服务维护中', times: 1 });
      expect((await send()).json).toEqual({ code: 3099, msg: '服务维护中' });
      await fail({ mode: 'error', times: 1 });
      expect((await send()).status).toBe(500);
      expect((await send()).json.code).toBe(200);
    });

    test('one hung request, then the reply', async () => {
      await fail({ mode: 'hang', times: 1 });
      const hung = send(AbortSignal.timeout(300));
      await expect(hung).rejects.toThrow();
      expect((await send()).json.code).toBe(200);
    });
  });
}

/**
 * GETs that only a signed-in reader may make, each with its query: without a token each asks for
 * sign-in; signed in as the sample learner each fails as set on its path.
 */
export function describeSignedInGets(gw: GatewayProcess, learners: Learners, requests: string[]) {
  test.each(requests)('%s needs a token', async request => {
    expect((await call(gw.url, 'GET', request)).json).toEqual({ code: 401, msg: '请先登录' });
  });
  describeFailures(
    gw,
    requests.map(request => ({
      path: request.split('?')[0],
      request,
      options: () => ({ token: learners.token }),
    })),
  );
}
