// Runs the gateway as a child process for tests (Jest cannot load its ES modules directly) and
// talks to it over HTTP.
import { ChildProcess, spawn } from 'child_process';
import path from 'path';

const SERVER = path.join(__dirname, '..', 'server.mjs');
const READY = /^gateway listening on (http:\/\/\S+)$/;

export type GatewayProcess = {
  url: string;
  /** Lines printed on stdout so far, the listening line first. */
  lines: () => string[];
  /** Resolves once a printed line equals the text (lines reach us apart from HTTP replies). */
  waitForLine: (text: string, timeoutMs?: number) => Promise<void>;
  stop: () => Promise<void>;
};

export function startGatewayProcess(args: string[] = ['--control']): Promise<GatewayProcess> {
  const child: ChildProcess = spawn(process.execPath, [SERVER, '--port', '0', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiters = new Set<() => void>();
  let pending = '';
  let stderr = '';
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));

  return new Promise((resolve, reject) => {
    child.stderr!.on('data', chunk => (stderr += chunk));
    child.once('exit', code => reject(new Error(`gateway exited (${code}): ${stderr}`)));
    child.stdout!.on('data', chunk => {
      pending += chunk;
      const parts = pending.split('\n');
      pending = parts.pop()!;
      for (const line of parts) {
        lines.push(line);
        for (const waiter of waiters) waiter();
        const ready = lines.length === 1 ? READY.exec(line) : null;
        if (ready) {
          resolve({
            url: ready[1],
            lines: () => [...lines],
            waitForLine: (text, timeoutMs = 2000) =>
              new Promise<void>((resolveWait, rejectWait) => {
                const check = () => {
                  if (!lines.includes(text)) return;
                  waiters.delete(check);
                  clearTimeout(timer);
                  resolveWait();
                };
                const timer = setTimeout(() => {
                  waiters.delete(check);
                  rejectWait(new Error(`gateway never printed: ${text}`));
                }, timeoutMs);
                waiters.add(check);
                check();
              }),
            stop: async () => {
              child.kill('SIGTERM');
              await exited;
            },
          });
        }
      }
    });
  });
}

/**
 * Starts the gateway for the enclosing file or describe block; with `--control` its state is reset
 * before each test. The handle reads the running process, so it may be kept at the top of a file.
 */
export function setUpGateway(args: string[] = ['--control']): GatewayProcess {
  let gw: GatewayProcess | undefined;
  const running = () => {
    if (!gw) throw new Error('the gateway starts in beforeAll');
    return gw;
  };
  beforeAll(async () => {
    gw = await startGatewayProcess(args);
  });
  afterAll(() => gw?.stop());
  if (args.includes('--control')) beforeEach(() => call(running().url, 'POST', '/__control/reset'));
  return {
    get url() {
      return running().url;
    },
    lines: () => running().lines(),
    waitForLine: (text, timeoutMs) => running().waitForLine(text, timeoutMs),
    stop: () => running().stop(),
  };
}

export type Reply = { status: number; headers: Headers; json: any; text: string };

export type CallOptions = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Gives up on the reply (a hung request). */
  signal?: AbortSignal;
};

/** Query fields; a list goes as a repeated field. */
export type QueryParams = Record<string, string | number | (string | number)[]>;

/** `?` and the fields, encoded. */
export function query(params: QueryParams) {
  const pairs = Object.entries(params).flatMap(([k, v]) =>
    (Array.isArray(v) ? v : [v]).map(x => [k, String(x)]),
  );
  return `?${new URLSearchParams(pairs)}`;
}

/** One HTTP call; `json` is the parsed body, or null when it is not JSON. */
export async function call(
  base: string,
  method: string,
  urlPath: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(base + urlPath, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  const text = await response.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, headers: response.headers, json, text };
}

/** Learner 1001, with courses opened, orders and a profile. */
export const SAMPLE = { mobile: '13800138000', password: '123456', nickname: '学习达人小王' };
/** Learner 1002: nothing opened, no orders, an empty profile. */
export const FRESH = { mobile: '13900139000', password: '654321' };

/** Signs the sample learner in; yields the sign-in data. */
export async function signIn(base: string, mobile = SAMPLE.mobile, password = SAMPLE.password) {
  const reply = await call(base, 'POST', '/api/user/login/mobilePasswordLogin', {
    body: { mobile, password },
  });
  if (reply.json?.code !== 200) throw new Error(`sign-in refused: ${reply.text}`);
  return reply.json.data as { token: string; refreshToken: string; userId: number; mobile: string };
}
