// Reading what the app sends: the query string as the app's HTTP client builds it, and the body's
// bytes (JSON, or a multipart form: see multipart.mjs).

const MAX_BODY_BYTES = 5 * 1024 * 1024;

function decode(raw) {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The app sends a null field as its bare name (no "="), and a list as repeated pairs:
 * "a" -> {a: null}, "a=" -> {a: ''}, "a=1&a=2" -> {a: ['1', '2']}.
 */
export function parseQuery(search) {
  const query = {};
  const pairs = search.startsWith('?') ? search.slice(1) : search;
  if (!pairs) return query;
  for (const pair of pairs.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? null : decode(pair.slice(eq + 1));
    if (!Object.hasOwn(query, name)) query[name] = value;
    else if (Array.isArray(query[name])) query[name].push(value);
    else query[name] = [query[name], value];
  }
  return query;
}

export class BodyTooLarge extends Error {}

/** The body's bytes, as sent. */
export async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge('body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The bytes parsed as JSON, or null when they are empty or not JSON. */
export function parseJson(raw) {
  const textBody = raw.toString('utf8');
  if (!textBody.trim()) return null;
  try {
    return JSON.parse(textBody);
  } catch {
    return null;
  }
}

/** A text parameter: the first value when repeated, '' when absent or null. */
export function text(value) {
  if (Array.isArray(value)) return text(value[0]);
  return value == null ? '' : String(value);
}
