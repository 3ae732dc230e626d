// Stateless bearer tokens: an HMAC over {userId, kind, issuedAt}, so a token handed out before a
// gateway restart still works after it (the demo browser keeps its token). Demo secret: this is
// test infrastructure, never a production gateway.
import { createHmac, timingSafeEqual } from 'node:crypto';

const SECRET = 'learner-app-local-gateway-demo-secret';

export const ACCESS_TTL_MS = 48 * 60 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const TTL = { access: ACCESS_TTL_MS, refresh: REFRESH_TTL_MS };

// issuedAt also names the pair (both tokens share it), so it must not repeat within a run.
let lastIssuedAt = 0;

function nextIssuedAt() {
  lastIssuedAt = Math.max(Date.now(), lastIssuedAt + 1);
  return lastIssuedAt;
}

function sign(payloadPart) {
  return createHmac('sha256', SECRET).update(payloadPart).digest('base64url');
}

function makeToken(userId, kind, issuedAt) {
  const payloadPart = Buffer.from(JSON.stringify({ userId, kind, issuedAt })).toString('base64url');
  return `${payloadPart}.${sign(payloadPart)}`;
}

/** A fresh access and refresh token pair for the account. */
export function issuePair(userId) {
  const issuedAt = nextIssuedAt();
  return {
    token: makeToken(userId, 'access', issuedAt),
    refreshToken: makeToken(userId, 'refresh', issuedAt),
    issuedAt,
    expiresIn: ACCESS_TTL_MS / 1000,
  };
}

/** The payload {userId, kind, issuedAt} of a genuine, unexpired token of that kind, or null. */
export function verifyToken(token, kind, now = Date.now()) {
  if (typeof token !== 'string') return null;
  const [payloadPart, signature, extra] = token.split('.');
  if (!payloadPart || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payloadPart));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let payload;
  try {
    payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (payload?.kind !== kind || !Number.isFinite(payload.issuedAt)) return null;
  if (now - payload.issuedAt > TTL[kind]) return null;
  return payload;
}

export function pairKey(userId, issuedAt) {
  return `${userId}:${issuedAt}`;
}

/** The bearer token of an Authorization header value, or null. */
export function bearerToken(header) {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}
