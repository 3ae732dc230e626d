/*
 * Drives a gateway running in its own process over HTTP and checks what a client sees: the log
 * lines, the reply envelope, CORS headers, the policy pages and the serving of a web app folder.
 * The first group shares one gateway started with no options, so control paths and static files
 * are off. The second builds a temporary folder, starts another gateway on it with --static, and
 * removes both at the end. The tests read state but leave none behind that a later one needs.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  call,
  GatewayProcess,
  SAMPLE,
  setUpGateway,
  signIn,
  startGatewayProcess,
} from './testing/gatewayProcess';

describe('gateway basics', () => {
  const gw = setUpGateway([]);

  // A reply can arrive before its log line has been read from the process, so the test waits for
  // both lines before it inspects the whole output.
  test('the first line names the address; each request logs one line without secrets', async () => {
    const { token, refreshToken } = await signIn(gw.url);
    await call(gw.url, 'GET', '/api/user/login/info', { token });
    await gw.waitForLine('POST /api/user/login/mobilePasswordLogin -> 200');
    await gw.waitForLine('GET /api/user/login/info -> 200');
    expect(gw.lines()[0]).toBe(`gateway listening on ${gw.url}`);
    const printed = gw.lines().join('\n');
    // The sign-in sends the password and returns both tokens, so any logging of a request or reply
    // body would show up here.
    for (const secret of [token, refreshToken, SAMPLE.password]) expect(printed).not.toContain(secret);
  });

  // The router matches the path alone, so the query string does not affect which route answers.
  // isReview is 0 because that is the default configuration.
  test('replies are envelopes; the configuration answers without a token', async () => {
    const reply = await call(
      gw.url,
      'GET',
      '/api/user/app/config/getAppConfig?appType=2&versionNumber=1.0.0',
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.json).toEqual({
      code: 200,
      msg: expect.any(String),
      data: expect.objectContaining({ isReview: 0 }),
    });
  });

  test('contacts carry the fields the contacts screen reads', async () => {
    const { json } = await call(gw.url, 'GET', '/api/user/app/config/getContact');
    for (const field of [
      'jishuName',
      'jishuPhone',
      'kaowuName',
      'kaowuPhone',
      'shangwuName',
      'shangwuPhone',
      'wechat',
    ]) {
      // A missing field would be undefined and fail; an empty string would still pass.
      expect(json.data[field]).toEqual(expect.any(String));
    }
  });

  // Covers three ways to miss: no such path, a known path with the wrong method, and control
  // paths, which answer like unknown ones while control is off. '/' misses too, since no static
  // folder is given.
  test.each([
    ['GET', '/api/user/nothing-here'],
    ['POST', '/api/user/login/info'],
    ['GET', '/'],
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
  ])('%s %s is an unknown path (control is off)', async (method, urlPath) => {
    const reply = await call(gw.url, method, urlPath);
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ code: 404, msg: '接口不存在' });
  });

  // The handler answers OPTIONS before it looks at the path, so the preflight needs no token even
  // though the route itself does.
  test('CORS: preflights are answered and replies allow any origin', async () => {
    const preflight = await fetch(`${gw.url}/api/user/login/info`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/GET, POST, PUT, DELETE/);
    const reply = await call(gw.url, 'GET', '/api/user/app/config/getContact');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    ['/policy', '隐私政策'],
    ['/policy/privacy.html', '隐私政策'],
    ['/policy/agreement.html', '用户协议'],
    ['/policy/refund.html', '退款政策'],
  ])('policy page %s', async (urlPath, title) => {
    const reply = await call(gw.url, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain(`<title>${title}</title>`);
  });
});

describe('serving the web app (--static)', () => {
  let gw: GatewayProcess;
  let dir: string;
  // The files must exist before the gateway starts on the folder. Only 'assets' is created as a
  // subfolder, so a file in any other one needs its own mkdirSync.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-static-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    const files: Record<string, string> = {
      'index.html': '<!doctype html><div id="root"></div>',
      'assets/app.js': 'console.log(1)',
      'assets/app.js.map': '{}',
      'assets/app.css': 'body{}',
      'assets/font.ttf': 'ttf',
      'assets/logo.png': 'png',
      'manifest.json': '{}',
    };
    for (const [name, content] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), content);
    gw = await startGatewayProcess(['--static', dir]);
  });
  afterAll(async () => {
    // The process stops first, so that it is no longer serving the folder when the folder is
    // deleted.
    await gw.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/assets/app.js', 'application/javascript; charset=utf-8'],
    ['/assets/app.js.map', 'application/json; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/font.ttf', 'font/ttf'],
    ['/assets/logo.png', 'image/png'],
    ['/manifest.json', 'application/json; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('%s is served as %s', async (urlPath, type) => {
    const reply = await call(gw.url, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
  });

  // These paths exist only inside the app, so a reload there must still get the page. The query is
  // cut off before the file lookup: '/mine?tab=1' is looked up as '/mine'.
  test.each(['/', '/course/12', '/mine?tab=1'])('the app path %s falls back to index.html', async urlPath => {
    const reply = await call(gw.url, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<div id="root">');
  });

  // A fallback here would answer a missing script or an unknown API call with HTML and status 200,
  // hiding the error from the caller.
  test.each(['/assets/missing.js', '/api/user/unknown', '/hotupdate/unknown', '/captcha/unknown'])(
    '%s is a 404, not the page',
    async urlPath => {
      const reply = await call(gw.url, 'GET', urlPath);
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({ code: 404, msg: '接口不存在' });
    },
  );

  test('paths cannot leave the folder', async () => {
    fs.writeFileSync(path.join(path.dirname(dir), 'gateway-secret.txt'), 'secret');
    try {
      // URL parsing folds the first two into '/gateway-secret.txt', but '..%2F' stays encoded, so
      // the third still holds its two steps up, from assets past the folder. Only the text is
      // checked, because a 404 and the app page are both acceptable.
      for (const urlPath of [
        '/../gateway-secret.txt',
        '/%2e%2e/gateway-secret.txt',
        '/assets/..%2F..%2Fgateway-secret.txt',
      ]) {
        const reply = await call(gw.url, 'GET', urlPath);
        expect(reply.text).not.toContain('secret');
      }
    } finally {
      // The file lies beside the served folder, so the cleanup in afterAll would not remove it.
      fs.rmSync(path.join(path.dirname(dir), 'gateway-secret.txt'));
    }
  });

  // Routes are matched first, and the static folder is tried only when none matches.
  test('gateway paths still win over the app', async () => {
    const reply = await call(gw.url, 'GET', '/policy/agreement.html');
    expect(reply.text).toContain('用户协议');
  });
});
