import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';
import { setUpGateway as setUpGatewayProcess } from '../../gateway/testing/gatewayProcess';

const ROOT = path.resolve(__dirname, '../..');

export type AppPlatformName = 'android' | 'ios';

export interface Gateway {
  url: string;
  control: GatewayControl;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  body: any;
  time: number;
}

/** How a failing path fails, by mode. */
export interface FailureOptions {
  /** HTTP 500. */
  error: { times?: number };
  /** HTTP 200 with the refusal `{code, msg}` (500, "操作失败" unless given). */
  refuse: { times?: number; code?: number; msg?: string };
  /** Never answered, until a reset. */
  hang: { times?: number };
  /** Served as usual, the reply held back for `ms` milliseconds (a reset sends it at once). */
  delay: { ms: number; times?: number };
  /** Served as usual, but a success arrives with `data` in place of its own (a gateway fault). */
  tamper: { data: unknown; times?: number };
}

/** The test gateway's control surface. */
export class GatewayControl {
  constructor(private readonly base: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<any> {
    const res = await fetch(`${this.base}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset = () => this.call('POST', 'reset');
  /** The next `times` requests to the path (default: until cleared) fail in the given way. */
  fail = <Mode extends keyof FailureOptions>(
    gatewayPath: string,
    mode: Mode,
    ...[options]: Mode extends 'delay' | 'tamper' ? [FailureOptions[Mode]] : [FailureOptions[Mode]?]
  ) => this.call('POST', 'fail', { path: gatewayPath, mode, ...options });
  clearFailures = () => this.call('POST', 'clear-failures');
  config = (values: { isReview: number }) => this.call('POST', 'config', values);
  hotUpdate = (offer: Record<string, unknown>) => this.call('POST', 'hotupdate', offer);
  requests = (): Promise<RecordedRequest[]> => this.call('GET', 'requests');
  clearRequests = () => this.call('DELETE', 'requests');
  sms = () => this.call('GET', 'sms');
  /** The sample learner's unfinished attempt at an exam: time used, position, seconds left (0: up now). */
  examAttempt = (attempt: {
    examId: number;
    useTime?: number;
    lastSubNo?: number;
    remaining?: number;
  }): Promise<{ recordId: number | string; paperId: number | string }> =>
    this.call('POST', 'exam-attempt', attempt);
  /** The captcha issued last (or the one of `uuid`): its code and whether it is spent or expired. */
  captcha = (uuid?: string): Promise<{ uuid: string; code: string; spent: boolean; expired: boolean }> =>
    this.call('GET', uuid ? `captcha?uuid=${encodeURIComponent(uuid)}` : 'captcha');

  async requestsTo(gatewayPath: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter(r => r.path === gatewayPath);
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || '/usr/bin/chromium';
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** A token record to find in the secure store at start. */
  token?: Record<string, unknown>;
  /** Other stored values, as the browser's localStorage holds them. */
  localStorage?: Record<string, string>;
}

export interface App {
  page: Page;
  /** Closes the app's browser context now; the harness closes it after the test anyway. */
  close(): Promise<void>;
  /** The errors the app reported so far, taken: a test that provokes a fault checks them itself. */
  takeErrors(): string[];
}

interface OpenedApp extends App {
  /** Uncaught errors of the page and console errors of the app's own scripts, as they came. */
  errors: string[];
}

const opened: OpenedApp[] = [];

// Notices of libraries inside the app's scripts that tell of no fault. LokiJS logs this one when the
// delete of a database has to wait for another connection to close; the delete goes on once it has.
const LIBRARY_NOTICES = [/^Deleting database failed because it's blocked by another connection/];

/** A console error logged by the app's scripts (the browser's notes on failed requests are not). */
function isAppConsoleError(message: ConsoleMessage, origin: string): boolean {
  if (message.type() !== 'error') return false;
  if (LIBRARY_NOTICES.some(notice => notice.test(message.text()))) return false;
  const { url } = message.location();
  return url.startsWith(`${origin}/`) && new URL(url).pathname.endsWith('.js');
}

// Every app a test opened closes after it, failed or not; an error of the app fails the test.
afterEach(async () => {
  const apps = opened.splice(0);
  const errors = apps.flatMap(app => app.errors);
  await Promise.all(apps.map(app => app.close()));
  if (errors.length > 0) throw new Error(`the app reported errors:\n${errors.join('\n')}`);
});

/** A phone-sized page with the app loaded. */
export async function openApp(browser: Browser, gateway: Gateway, options: OpenOptions = {}): Promise<App> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'zh-CN',
    // The gateway writes its times as China time, as the phone reads them.
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const app: OpenedApp = {
    page,
    errors,
    close: () => context.close(),
    takeErrors: () => errors.splice(0),
  };
  opened.push(app);
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (isAppConsoleError(message, gateway.url)) errors.push(`console error: ${message.text()}`);
  });
  const seeded: Record<string, string> = { ...options.localStorage };
  if (options.token) seeded['secure:authToken'] = JSON.stringify(options.token);
  await context.addInitScript(values => {
    // Pages inside the app's sandboxed web view have no storage of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seeded);
  await page.goto(gateway.url);
  return { page, close: app.close, takeErrors: app.takeErrors };
}

/** The sample learner of the test gateway. */
export const LEARNER = { mobile: '13800138000', password: '123456', nickname: '学习达人小王' };

/** Signs in through the gateway and returns the sign-in data, as the app would store it. */
export async function signInData(gateway: Gateway, mobile = LEARNER.mobile, password = LEARNER.password) {
  const res = await fetch(`${gateway.url}/api/user/login/mobilePasswordLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password }),
  });
  const reply = await res.json();
  if (reply.code !== 200) throw new Error(`sign-in failed: ${reply.msg}`);
  return reply.data as Record<string, unknown>;
}

export interface SignedInOptions {
  mobile?: string;
  password?: string;
  /** When the token record was made; a past time makes it due for a refresh. */
  createTime?: number;
}

/** What a test file shares: one browser and one gateway, reset before each test. */
export interface BrowserEnv {
  readonly browser: Browser;
  readonly gateway: Gateway;
  open(options?: OpenOptions): Promise<App>;
  /** The app as a sign-in leaves it: the token record in the secure store, the number in storage. */
  openSignedIn(options?: SignedInOptions): Promise<App & { token: Record<string, unknown> }>;
}

/** Starts a gateway serving the web build of one platform for the enclosing file or describe block, reset before each test. */
export function setUpGateway(platform: AppPlatformName = 'android'): { readonly current: Gateway } {
  const running = setUpGatewayProcess(['--control', '--static', path.join(ROOT, `dist-web-e2e-${platform}`)]);
  return {
    get current() {
      return { url: running.url, control: new GatewayControl(running.url) };
    },
  };
}

/** Registers the hooks of a browser test file: a browser and a gateway for all its tests. */
export function setUpBrowserEnv(platform: AppPlatformName = 'android'): BrowserEnv {
  let browser: Browser | undefined;
  const gateway = setUpGateway(platform);
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  const env: BrowserEnv = {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    get gateway() {
      return gateway.current;
    },
    open: options => openApp(env.browser, env.gateway, options),
    async openSignedIn({
      mobile = LEARNER.mobile,
      password = LEARNER.password,
      createTime = Date.now(),
    } = {}) {
      const token = { createTime, ...(await signInData(env.gateway, mobile, password)) };
      const app = await openApp(env.browser, env.gateway, { token, localStorage: { mobile } });
      return { ...app, token };
    },
  };
  return env;
}

/** The token record in the secure store of the page, or null. */
export const storedToken = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('secure:authToken');
    return text ? JSON.parse(text) : null;
  });
