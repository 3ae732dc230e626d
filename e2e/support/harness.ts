import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '../..');

export type AppPlatformName = 'android' | 'ios';

export interface Gateway {
  url: string;
  control: GatewayControl;
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  body: any;
  time: number;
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
  fail = (
    gatewayPath: string,
    mode: 'error' | 'refuse' | 'hang',
    extra: { times?: number; code?: number; msg?: string } = {},
  ) => this.call('POST', 'fail', { path: gatewayPath, mode, ...extra });
  clearFailures = () => this.call('POST', 'clear-failures');
  config = (values: { isReview: number }) => this.call('POST', 'config', values);
  hotUpdate = (offer: Record<string, unknown>) => this.call('POST', 'hotupdate', offer);
  requests = (): Promise<RecordedRequest[]> => this.call('GET', 'requests');
  clearRequests = () => this.call('DELETE', 'requests');
  sms = () => this.call('GET', 'sms');

  async requestsTo(gatewayPath: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter(r => r.path === gatewayPath);
  }
}

/** Starts the test gateway with its control surface, serving the web build of one platform. */
export async function startGateway(platform: AppPlatformName = 'android'): Promise<Gateway> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['gateway/server.mjs', '--port', '0', '--control', '--static', `dist-web-e2e-${platform}`],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', line => {
      const match = /gateway listening on (http:\/\/\S+)/.exec(line);
      if (match) resolve(match[1]);
      else reject(new Error(`unexpected gateway output: ${line}`));
    });
    child.once('exit', code => reject(new Error(`gateway exited with ${code}`)));
  });
  child.stdout!.resume();
  return {
    url,
    control: new GatewayControl(url),
    close: () =>
      new Promise(resolve => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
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

/** A phone-sized page with the app loaded; page errors fail the test. */
export async function openApp(browser: Browser, gateway: Gateway, options: OpenOptions = {}) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'zh-CN',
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
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(gateway.url);
  return {
    page,
    errors,
    close: () => context.close(),
  };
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

export type App = Awaited<ReturnType<typeof openApp>>;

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

/** Starts a gateway of one platform for the enclosing file or describe block, reset before each test. */
export function setUpGateway(platform: AppPlatformName = 'android'): { readonly current: Gateway } {
  let gateway: Gateway | undefined;
  beforeAll(async () => {
    gateway = await startGateway(platform);
  });
  afterAll(() => gateway?.close());
  beforeEach(() => gateway!.control.reset());
  return {
    get current() {
      if (!gateway) throw new Error('the gateway starts in beforeAll');
      return gateway;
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
