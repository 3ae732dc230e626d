import {
  PACKAGE_CHECK_FAILED,
  PACKAGE_DOWNLOAD_FAILED,
  type HotUpdateClient,
  type UpdateInfo,
} from './hotUpdate.types';
import { VerifiedPackages, digestMatches } from './hotUpdateIntegrity';
import { packageUrl } from './packageUrl';

// A hot-update client over the test gateway's update service, for the browser build and tests.
// "Running a package" is only bookkeeping here: which package is active, which one waits for the
// next start, and whether the running one still awaits its first-run confirmation.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface FetchReply {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface GatewayUpdateOptions {
  /** The gateway's base address, no trailing slash. */
  baseUrl: string;
  fetch: (url: string) => Promise<FetchReply>;
  store: KeyValueStore;
  /** Restarts the scripts (a page reload). */
  reload: () => void;
}

export interface GatewayUpdateState {
  active: string | null;
  pending: string | null;
  isFirstTime: boolean;
  isRolledBack: boolean;
}

export interface GatewayUpdateClient extends HotUpdateClient {
  /** Reports a roll-back at the next load (read once, when the client starts). */
  setRolledBack(flag: boolean): void;
  state(): GatewayUpdateState;
}

const KEYS = {
  active: 'hotUpdate.active',
  pending: 'hotUpdate.pending',
  firstRun: 'hotUpdate.firstRun',
  rolledBack: 'hotUpdate.rolledBack',
};

export function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
  };
}

async function sha256Hex(bytes: ArrayBuffer): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
  return Array.from(digest, b => b.toString(16).padStart(2, '0')).join('');
}

export function createGatewayUpdateClient(options: GatewayUpdateOptions): GatewayUpdateClient {
  const { baseUrl, store } = options;

  // Start-up: a package set for the next start becomes the running one, awaiting confirmation.
  const pendingAtStart = store.getItem(KEYS.pending);
  if (pendingAtStart) {
    store.setItem(KEYS.active, pendingAtStart);
    store.setItem(KEYS.firstRun, pendingAtStart);
    store.removeItem(KEYS.pending);
  }
  const isRolledBack = store.getItem(KEYS.rolledBack) === '1';
  // A roll-back is reported at the one start that follows it.
  store.removeItem(KEYS.rolledBack);

  const verified = new VerifiedPackages();
  const active = () => store.getItem(KEYS.active);
  const isFirstTime = () => {
    const firstRun = store.getItem(KEYS.firstRun);
    return firstRun != null && firstRun === active();
  };

  return {
    async checkUpdate(appKey) {
      const query = `appKey=${encodeURIComponent(appKey)}&current=${encodeURIComponent(active() ?? '')}`;
      const reply = await options.fetch(`${baseUrl}/hotupdate/check?${query}`);
      if (!reply.ok) throw new Error(`update check failed (${reply.status})`);
      return (await reply.json()) as UpdateInfo;
    },

    async downloadUpdate(info) {
      const url = packageUrl(baseUrl, info.url);
      if (!info.hash || !url) throw new Error(PACKAGE_DOWNLOAD_FAILED);
      const reply = await options.fetch(url);
      if (!reply.ok) throw new Error(`${PACKAGE_DOWNLOAD_FAILED}(${reply.status})`);
      const computed = await sha256Hex(await reply.arrayBuffer());
      // The bytes are dropped on a mismatch: nothing of them is kept to switch to.
      if (computed == null || !digestMatches(info.sha256, computed)) throw new Error(PACKAGE_CHECK_FAILED);
      verified.add(info.hash);
      return info.hash;
    },

    async switchVersion(id) {
      verified.require(id);
      store.setItem(KEYS.active, id);
      store.setItem(KEYS.firstRun, id);
      store.removeItem(KEYS.pending);
      options.reload();
    },

    async switchVersionLater(id) {
      verified.require(id);
      store.setItem(KEYS.pending, id);
    },

    markSuccess() {
      store.removeItem(KEYS.firstRun);
    },

    get isFirstTime() {
      return isFirstTime();
    },

    isRolledBack,

    setRolledBack(flag) {
      if (flag) store.setItem(KEYS.rolledBack, '1');
      else store.removeItem(KEYS.rolledBack);
    },

    state: () => ({
      active: active(),
      pending: store.getItem(KEYS.pending),
      isFirstTime: isFirstTime(),
      isRolledBack,
    }),
  };
}
