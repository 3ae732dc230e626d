// The local test gateway: the app gateway's paths and reply envelope, in memory, for the demo and
// the browser tests. createGateway gives a Node request handler; startGateway runs it on a port.
import http from 'node:http';
import { controlRoutes, takeFailure } from './control.mjs';
import { authenticate } from './lib/accounts.mjs';
import { internalError, json, notFound, refuse } from './lib/reply.mjs';
import { describeParts, readMultipart } from './lib/multipart.mjs';
import { BodyTooLarge, parseJson, parseQuery, readBody } from './lib/request.mjs';
import { createRouter } from './lib/router.mjs';
import { createStaticHandler, isGatewayPath } from './lib/static.mjs';
import { areas } from './routes/index.mjs';
import { createState } from './state.mjs';

export { paginate } from './lib/paging.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function isControlPath(path) {
  return path === '/__control' || path.startsWith('/__control/');
}

/** The served reply with its `data` replaced, as a faulty gateway would send it (its effects stay). */
function tampered(result, data) {
  if (result.code !== 200) return result;
  return { ...json({ ...JSON.parse(result.body), data }), code: 200 };
}

function failureReply(failure) {
  if (failure.mode === 'error') return internalError();
  return refuse(failure.code, failure.msg);
}

/**
 * A request handler with three extras: `releaseHung()` drops the requests held open by a 'hang'
 * failure, `releaseHeld()` sends at once the replies a 'delay' failure holds back, and `reset()`
 * does both and rebuilds the state from the sample data.
 * log: a function taking one line of text, or false for silence.
 */
export function createGateway({ control = false, staticDir = null, log = console.log } = {}) {
  const print = log || (() => {});
  const router = createRouter();
  for (const area of areas) area(router);
  const controlRouter = createRouter();
  const serveStatic = staticDir ? createStaticHandler(staticDir) : null;
  const hung = new Set();
  /** Replies a 'delay' failure holds: response -> {timer, answer}. */
  const held = new Map();
  let state = createState();

  function releaseHung() {
    for (const res of hung) res.socket?.destroy();
    hung.clear();
  }

  function releaseHeld() {
    const waiting = [...held.values()];
    held.clear();
    for (const { timer, answer } of waiting) {
      clearTimeout(timer);
      answer();
    }
  }

  function hold(res, ms, answer) {
    const timer = setTimeout(() => {
      held.delete(res);
      answer();
    }, ms);
    held.set(res, { timer, answer });
    res.on('close', () => {
      clearTimeout(timer);
      held.delete(res);
    });
  }

  function reset() {
    state = createState();
    releaseHung();
    releaseHeld();
  }

  controlRoutes(controlRouter, { reset });

  async function runRoute(matched, ctx) {
    const { route, params } = matched;
    const user = route.auth === 'none' ? null : authenticate(ctx.state, ctx.req.headers.authorization);
    if (route.auth === 'required' && !user) return refuse(401, '请先登录');
    try {
      return await route.handler({ ...ctx, params, user });
    } catch (error) {
      print(`route ${route.method} ${route.pattern} failed: ${error?.message ?? error}`);
      return internalError();
    }
  }

  async function reply(req, method, path, query) {
    let raw;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return json({ code: 413, msg: '请求内容过大' }, 413);
      throw error;
    }
    // An upload's parts stay bytes; its `body` (and log entry) only describes them.
    const parts = readMultipart(raw, req.headers['content-type']);
    const body = parts ? describeParts(parts) : parseJson(raw);
    const ctx = { req, method, path, query, body, parts, state, log: print };

    if (isControlPath(path)) {
      const matched = control ? controlRouter.match(method, path) : null;
      return matched ? runRoute(matched, ctx) : notFound();
    }

    const matched = router.match(method, path);
    const isStatic =
      !matched && serveStatic && (method === 'GET' || method === 'HEAD') && !isGatewayPath(path);
    if (control && !isStatic) {
      const authorization = req.headers.authorization ?? null;
      state.requests.push({ method, path, query, authorization, body, time: Date.now() });
    }
    const failure = control ? takeFailure(state, path) : null;
    if (failure?.mode === 'hang') return null;
    if (failure && failure.mode !== 'delay' && failure.mode !== 'tamper') return failureReply(failure);
    let result;
    if (matched) result = await runRoute(matched, ctx);
    else if (isStatic) result = await serveStatic(path);
    else result = notFound();
    if (failure?.mode === 'tamper') return tampered(result, failure.data);
    return failure ? { ...result, holdMs: failure.ms } : result;
  }

  function send(res, method, path, result) {
    print(`${method} ${path} -> ${result.code ?? result.status}`);
    res.writeHead(result.status, result.headers);
    res.end(method === 'HEAD' ? undefined : result.body);
  }

  async function handler(req, res) {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const path = new URL(rawUrl, 'http://gateway').pathname;
    const query = parseQuery(queryStart < 0 ? '' : rawUrl.slice(queryStart));

    let result;
    try {
      result = await reply(req, method, path, query);
    } catch (error) {
      print(`request ${method} ${path} failed: ${error?.message ?? error}`);
      result = internalError();
    }
    if (result === null) {
      // A 'hang' failure: keep the socket open until reset or close.
      hung.add(res);
      res.on('close', () => hung.delete(res));
      print(`${method} ${path} -> hang`);
      return;
    }
    if (result.holdMs) hold(res, result.holdMs, () => send(res, method, path, result));
    else send(res, method, path, result);
  }

  handler.reset = reset;
  handler.releaseHung = releaseHung;
  handler.releaseHeld = releaseHeld;
  return handler;
}

function urlHost(host) {
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts a gateway; port 0 picks a free one. Resolves to {server, url, close}. */
export async function startGateway({
  port = 3100,
  host = '127.0.0.1',
  control = false,
  staticDir = null,
  log,
} = {}) {
  const handler = createGateway({ control, staticDir, log });
  const server = http.createServer(handler);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://${urlHost(host)}:${server.address().port}`;

  async function close() {
    const closed = new Promise(resolve => server.close(() => resolve()));
    handler.releaseHung();
    handler.releaseHeld();
    server.closeAllConnections();
    await closed;
  }

  return { server, url, close };
}
