/*
 * Tests the HTTP client against a fake fetch, so no request reaches a network. `fakeFetch` records
 * what the client asks for and answers with a chosen reply, and `client` wires it into a fresh
 * client with a fixed token. The first group checks what is sent, the second what a caller gets
 * back. The third runs the shared `httpClient`, so it swaps the global fetch and resets the token
 * provider around each test.
 */
import { FAILURE } from './ApiResponse';
import {
  createHttpClient,
  httpClient,
  REQUEST_TIMEOUT_MS,
  setTokenProvider,
  type HttpClient,
} from './httpClient';

const OK = { code: 200, msg: 'ok', data: { id: 1 } };
const URL_BASE = 'https://gw.example.com/api/demo/op';

/**
 * Builds a new Response at each call. A Response body can be read only once, so a shared one would
 * fail on a second request.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal | null;
}

/** A fetch that records what it was asked and answers with `reply`. */
function fakeFetch(reply: (url: string, init: RequestInit) => Response | Promise<Response> = () => json(OK)) {
  const sent: Sent[] = [];
  // `init` has a default because the web form helper fetches a file's address without passing one.
  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
      signal: init.signal,
    });
    return reply(url, init);
  });
  return { fetch, sent };
}

/**
 * A default parameter replaces undefined but not null, so `client(null)` really means signed out.
 */
function client(token: string | null = 'tok-123', reply?: Parameters<typeof fakeFetch>[0]) {
  const fake = fakeFetch(reply);
  return { ...fake, http: createHttpClient({ fetch: fake.fetch, timeoutMs: 1000, getToken: () => token }) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Runs after a failed test too, so fake timers do not leak into the next one.
  jest.useRealTimers();
});

describe('requests', () => {
  const params = { page: 1, name: 'a b', gone: undefined, none: null };

  test.each<[keyof HttpClient, string, boolean]>([
    ['get', 'with', true],
    ['getWithAuth', 'with', true],
    ['getWithoutToken', 'without', false],
  ])('%s: GET with the parameters as query string, %s the token', async (op, _, withToken) => {
    const { http, sent } = client();
    // The operation type also covers `upload`, whose second argument is an `UploadFile`; the cast
    // lets one call fit them all.
    await http[op](URL_BASE, params as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // `gone` is undefined and drops out, `none` is null and leaves its bare name, and the space
    // becomes `%20`.
    expect(sent[0].url).toBe(`${URL_BASE}?page=1&name=a%20b&none`);
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers.Authorization).toBe(withToken ? 'Bearer tok-123' : undefined);
  });

  test.each<[keyof HttpClient, string, boolean]>([
    ['post', 'without', false],
    ['postWithAuth', 'with', true],
  ])('%s: POST with a JSON body, %s the token', async (op, _, withToken) => {
    const { http, sent } = client();
    await http[op](URL_BASE, params as never);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(URL_BASE);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // the absent field is left out, the null one kept
    expect(sent[0].body).toBe('{"page":1,"name":"a b","none":null}');
    expect(sent[0].headers.Authorization).toBe(withToken ? 'Bearer tok-123' : undefined);
  });

  test.each<[keyof HttpClient, string]>([
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ])('%s sends the same object as query string and as JSON body, with the token', async (op, method) => {
    const { http, sent } = client();
    await http[op](URL_BASE, { id: 42 } as never);
    expect(sent[0]).toMatchObject({
      method,
      url: `${URL_BASE}?id=42`,
      body: '{"id":42}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-123' },
    });
  });

  // A missing object counts as `{}`: the GET then adds no "?", while the POST still has the body
  // `{}`.
  test('parameters default to nothing', async () => {
    const { http, sent } = client();
    await http.get(URL_BASE);
    await http.post(URL_BASE);
    expect(sent.map(s => [s.url, s.body])).toEqual([
      [URL_BASE, undefined],
      [URL_BASE, '{}'],
    ]);
  });

  test('signed out: no token header, the request still goes out', async () => {
    const { http, sent } = client(null);
    await expect(http.getWithAuth(URL_BASE)).resolves.toEqual(OK);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  test('upload sends the file as the form part "file", with the token and no hand-made content type', async () => {
    const picture = new Blob(['png-bytes']);
    const { http, sent } = client('tok-123', url =>
      url.startsWith('blob:') ? new Response(picture) : json(OK),
    );
    const res = await http.upload(URL_BASE, {
      uri: 'blob:local/abc.png',
      type: 'image/png',
      name: 'abc.png',
    });
    expect(res).toEqual(OK);
    // The file's own address is fetched first and recorded too, so the upload is the last entry,
    // not the first.
    const request = sent[sent.length - 1];
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toBe('Bearer tok-123');
    expect(request.headers['Content-Type']).toBeUndefined();
    const part = (request.body as FormData).get('file') as File;
    expect(part.name).toBe('abc.png');
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png-bytes');
  });
});

describe('replies', () => {
  // For a JSON object the HTTP status decides: 201 lies within 200 to 299, so the body's own code
  // 401 is passed on for the caller to handle.
  test('a 2xx body comes back as it came', async () => {
    const body = { code: 401, msg: '登录已过期', extra: [1] };
    const { http } = client('t', () => json(body, 201));
    await expect(http.get(URL_BASE)).resolves.toEqual(body);
  });

  // The first two rows fail on their status, the third in fetch and the fourth in parsing. The
  // last one parses, but is refused because reading `code` from null would throw in the caller.
  test.each<[string, (url: string, init: RequestInit) => Response | Promise<Response>]>([
    ['a 500 with a JSON body', () => json({ code: 500, msg: 'boom' }, 500)],
    ['a 404', () => json({ code: 404, msg: 'missing' }, 404)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 200 that is not JSON', () => new Response('<html>gateway down</html>', { status: 200 })],
    ['a 200 holding JSON null', () => json(null)],
  ])('%s becomes the failure envelope', async (_, reply) => {
    const { http } = client('t', reply);
    const res = await http.postWithAuth(URL_BASE, { a: 1 });
    expect(res).toEqual({ code: -1, msg: '服务器错误' });
    expect(res).not.toHaveProperty('data');
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Both errors arise while the request is built: `getToken` throws, and `JSON.stringify` throws
  // on a cycle. They end as an envelope because `send` calls `build` inside the raced attempt,
  // within its try block.
  test('a failure while building the request becomes the failure envelope', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const throwing = createHttpClient({
      fetch: fakeFetch().fetch,
      timeoutMs: 1000,
      getToken: () => {
        throw new Error('store gone');
      },
    });
    await expect(throwing.get(URL_BASE)).resolves.toEqual(FAILURE);
    await expect(client().http.post(URL_BASE, cyclic)).resolves.toEqual(FAILURE);
  });

  test('each failure is a fresh envelope', async () => {
    const { http } = client('t', () => json({}, 500));
    const first = await http.get(URL_BASE);
    // With one shared object, this change would show up in the next failure and in `FAILURE`.
    first.msg = 'changed by a caller';
    await expect(http.get(URL_BASE)).resolves.toEqual({ code: -1, msg: '服务器错误' });
    expect(FAILURE).toEqual({ code: -1, msg: '服务器错误' });
  });

  test('the console line names method and path, never the query, token or body', async () => {
    const { http } = client('tok-SECRET', () => json({ code: 500 }, 500));
    // The params are appended after the existing query, so the values sit in address, header and
    // body at once. The printed path comes from `pathOf`, which cuts the address at the "?".
    await http.put(`${URL_BASE}?mobile=13800138000`, { password: 'pw-SECRET', code: '135790' });
    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0].join(' ');
    expect(line).toContain('PUT');
    expect(line).toContain('/api/demo/op');
    for (const secret of ['tok-SECRET', 'pw-SECRET', '135790', '13800138000', 'Bearer']) {
      expect(line).not.toContain(secret);
    }
  });
});

describe('the default client', () => {
  let fake: ReturnType<typeof fakeFetch>;
  // Taken while the tests are collected, before `beforeEach` puts the fake in place.
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    fake = fakeFetch();
    // This works although `httpClient` already exists, since its fetch option looks up the global
    // at each request.
    globalThis.fetch = fake.fetch as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    // The provider is module state; left in place, it could carry a token into later tests.
    setTokenProvider(() => null);
  });

  test('reads the token from the provider as each request is built', async () => {
    let record: { token?: string } | null = null;
    // The closure reads the variable when called, so each assignment below changes the header of
    // the next request.
    setTokenProvider(() => record);
    await httpClient.getWithAuth(URL_BASE);
    record = { token: 'after-sign-in' };
    await httpClient.getWithAuth(URL_BASE);
    record = null;
    await httpClient.postWithAuth(URL_BASE);
    expect(fake.sent.map(s => s.headers.Authorization)).toEqual([
      undefined,
      'Bearer after-sign-in',
      undefined,
    ]);
  });

  test('a request with no reply after 30 seconds is aborted and fails', async () => {
    jest.useFakeTimers();
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    // A server that never answers; it gives up only when the request is aborted.
    fake.fetch.mockImplementation(
      (_url: string, init: RequestInit = {}) =>
        new Promise<Response>((_, reject) => {
          fake.sent.push({ url: _url, method: 'GET', headers: {}, body: undefined, signal: init.signal });
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    let settled: unknown;
    // Not awaited: the promise settles only once the fake clock moves, so awaiting it here would
    // hang.
    httpClient.get(URL_BASE).then(res => (settled = res));
    // 29,999 ms is one short of the limit, and the 1 ms added later makes 30,000 and fires the
    // timer. The async variant also lets promise callbacks run, so `settled` is up to date when
    // checked.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(FAILURE);
    expect(fake.sent[0].signal?.aborted).toBe(true);
    expect(log.mock.calls[0].join(' ')).toContain('GET /api/demo/op');
  });

  test('times out even when the platform ignores the abort', async () => {
    jest.useFakeTimers();
    // This promise never settles and ignores the signal, so only the timer's own reject can end
    // the race.
    fake.fetch.mockImplementation(() => new Promise<Response>(() => {}));
    const pending = httpClient.getWithoutToken(URL_BASE);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toEqual(FAILURE);
  });

  test('a reply in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    await expect(httpClient.get(URL_BASE)).resolves.toEqual(OK);
    // `send` clears its timeout in `finally`; otherwise one timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
