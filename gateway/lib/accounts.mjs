// Finding the signed-in learner: a genuine token whose account still exists, that was issued after
// the account was created (ids of accounts registered in an earlier run may be reused) and whose
// pair has not been replaced by a refresh.
import { bearerToken, pairKey, verifyToken } from './tokens.mjs';

export function findAccountByMobile(state, mobile) {
  for (const account of state.accounts.values()) {
    if (account.mobile === mobile) return account;
  }
  return null;
}

export function accountOfToken(state, token, kind) {
  const payload = verifyToken(token, kind);
  if (!payload) return null;
  const account = state.accounts.get(payload.userId);
  if (!account || payload.issuedAt < account.createTime) return null;
  if (state.revokedPairs.has(pairKey(payload.userId, payload.issuedAt))) return null;
  return { account, payload };
}

/** The account of the request's Authorization header, or null. */
export function authenticate(state, authorizationHeader) {
  const token = bearerToken(authorizationHeader);
  return token ? (accountOfToken(state, token, 'access')?.account ?? null) : null;
}
