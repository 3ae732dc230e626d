// The two sample learners signed in for each test, and the envelope calls a route test sends as
// one of them.
import { call, FRESH, signIn, type GatewayProcess } from './gatewayProcess';

export type Learners = {
  /** Learner 1001's access token in the running test. */
  readonly token: string;
  /** Learner 1002's access token in the running test. */
  readonly freshToken: string;
  /** Signs both in again, as after a reset inside a test. */
  signInAgain: () => Promise<void>;
  /** The reply envelope of a GET; `asToken` null or '' sends none. */
  get: (path: string, asToken?: string | null) => Promise<any>;
  /** The reply envelope of a POST with a JSON body. */
  post: (path: string, body: object, asToken?: string | null) => Promise<any>;
};

/** Who `get` and `post` call as when no token is named. */
export type CallsAs = 'sample' | 'fresh' | 'nobody';

/** Signs both sample learners in before each test of the enclosing file or describe block. */
export function setUpLearners(gw: GatewayProcess, callsAs: CallsAs = 'sample'): Learners {
  let tokens: { token: string; freshToken: string } | undefined;
  const signInBoth = async () => {
    const [sample, fresh] = await Promise.all([signIn(gw.url), signIn(gw.url, FRESH.mobile, FRESH.password)]);
    tokens = { token: sample.token, freshToken: fresh.token };
  };
  beforeEach(signInBoth);
  const signedIn = () => {
    if (!tokens) throw new Error('the learners sign in in beforeEach');
    return tokens;
  };
  const byDefault = () =>
    callsAs === 'nobody' ? undefined : callsAs === 'fresh' ? signedIn().freshToken : signedIn().token;
  const tokenOf = (asToken: string | null | undefined) =>
    asToken === undefined ? byDefault() : (asToken ?? undefined);

  return {
    get token() {
      return signedIn().token;
    },
    get freshToken() {
      return signedIn().freshToken;
    },
    signInAgain: signInBoth,
    get: async (path, asToken) => (await call(gw.url, 'GET', path, { token: tokenOf(asToken) })).json,
    post: async (path, body, asToken) =>
      (await call(gw.url, 'POST', path, { token: tokenOf(asToken), body })).json,
  };
}
