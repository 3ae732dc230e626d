import { failure, type ApiResponse } from './ApiResponse';
import { appendFile } from './formFile';
import type { FetchFn, UploadFile } from './formFile.types';
import { withQuery } from './query';

export type { UploadFile } from './formFile.types';

/** A request with no reply by then counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpClientOptions {
  fetch: FetchFn;
  timeoutMs: number;
  /** The bearer token, read as each request is built; nothing while signed out. */
  getToken: () => string | null | undefined;
}

// Replies are unread here: each operation reads its reply to its record (`reply` of ./shape).
type Call = (url: string, params?: object) => Promise<ApiResponse<unknown>>;

export interface HttpClient {
  get: Call;
  getWithAuth: Call;
  getWithoutToken: Call;
  post: Call;
  postWithAuth: Call;
  put: Call;
  delete: Call;
  upload: (url: string, file: UploadFile) => Promise<ApiResponse<unknown>>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Built {
  url: string;
  init: RequestInit;
}

// A failure whose message is safe to print: it holds no part of the request.
class Refused extends Error {
  name = 'Refused';
}

/** The path of an address, without scheme, host or query: safe to print. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';
}

function reason(e: unknown): string {
  if (!(e instanceof Error)) return 'failed';
  return e.name === 'Refused' ? e.message : e.name;
}

export function createHttpClient({ fetch, timeoutMs, getToken }: HttpClientOptions): HttpClient {
  function headers(withToken: boolean, json: boolean): Record<string, string> {
    const h: Record<string, string> = { Accept: 'application/json' };
    if (json) h['Content-Type'] = 'application/json';
    const token = withToken ? getToken() : null;
    if (token) h.Authorization = `Bearer ${token}`;
    return h;
  }

  async function exchange(built: Built, signal: AbortSignal): Promise<ApiResponse<unknown>> {
    const res = await fetch(built.url, { ...built.init, signal });
    if (res.status < 200 || res.status > 299) throw new Refused(`status ${res.status}`);
    const body: unknown = await res.json();
    // Callers read `code` straight away; a body that is no record would throw there.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Refused('not an envelope');
    return body as ApiResponse<unknown>;
  }

  async function send(
    method: Method,
    url: string,
    build: () => Promise<Built> | Built,
  ): Promise<ApiResponse<unknown>> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Refused('timed out'));
      }, timeoutMs);
    });
    const attempt = async () => exchange(await build(), controller.signal);
    try {
      return await Promise.race([attempt(), timeout]);
    } catch (e) {
      // Method and path only: queries, headers and bodies may carry numbers and credentials.
      console.log(`http: ${method} ${pathOf(url)} failed (${reason(e)})`);
      return failure();
    } finally {
      clearTimeout(timer);
    }
  }

  const query =
    (withToken: boolean): Call =>
    (url, params = {}) =>
      send('GET', url, () => ({
        url: withQuery(url, params),
        init: { method: 'GET', headers: headers(withToken, false) },
      }));

  const json =
    (method: Method, withToken: boolean, alsoInQuery: boolean): Call =>
    (url, params = {}) =>
      send(method, url, () => ({
        url: alsoInQuery ? withQuery(url, params) : url,
        init: { method, headers: headers(withToken, true), body: JSON.stringify(params) },
      }));

  return {
    get: query(true),
    getWithAuth: query(true),
    getWithoutToken: query(false),
    post: json('POST', false, false),
    postWithAuth: json('POST', true, false),
    put: json('PUT', true, true),
    delete: json('DELETE', true, true),
    upload: (url, file) =>
      send('POST', url, async () => {
        const form = new FormData();
        await appendFile(form, file, fetch);
        // No content type of our own: the platform adds multipart/form-data with its boundary.
        return { url, init: { method: 'POST', headers: headers(true, false), body: form } };
      }),
  };
}

type TokenProvider = () => { token?: string } | null | undefined;

let tokenProvider: TokenProvider = () => null;

/** The app store registers where the current token record comes from. */
export function setTokenProvider(fn: TokenProvider): void {
  tokenProvider = fn;
}

export const httpClient: HttpClient = createHttpClient({
  // The global is read per request, so the platform (or a test) may replace it.
  fetch: (input, init) => globalThis.fetch(input, init),
  timeoutMs: REQUEST_TIMEOUT_MS,
  getToken: () => tokenProvider()?.token,
});
