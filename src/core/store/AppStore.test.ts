/*
 * Drives a whole AppStore with in-memory dependencies and a fixed clock. setup() builds the store
 * and hands back the mocks, the recorded alerts and readers for the stored token, so a test can
 * run start-up, sign-in or sign-out and then compare the store's fields with what was kept.
 * Start-up begins partly in the constructor and partly in init(), so stored values must be given
 * to setup() and cannot be added afterwards.
 */
import type { AlertButton } from '../../bridges/alert';
import type { NetState } from '../../bridges/network';
import type { ApiResponse } from '../../net/ApiResponse';
import type { AuthToken } from '../records';
import { actAs } from '../../../test/platform';
import { ok, settle } from '../../../test/replies';
import { AppStore, type AppStoreDeps } from './AppStore';

/**
 * A fixed time makes token ages exact to the millisecond and createTime comparable with toEqual.
 */
const NOW = 1_700_000_000_000;

/**
 * Keeps texts as the real storage does, JSON included, and reads damaged JSON as null. `values` is
 * exposed so that tests can check the raw text, or whether a key is there at all.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key: string) => values.get(key) ?? null,
    setString: async (key: string, value: string) => {
      values.set(key, value);
    },
    getObject: async (key: string) => {
      try {
        const text = values.get(key);
        return text == null ? null : JSON.parse(text);
      } catch {
        return null;
      }
    },
    setObject: async (key: string, value: unknown) => {
      values.set(key, JSON.stringify(value));
    },
    remove: async (key: string) => {
      values.delete(key);
    },
  };
}

/**
 * Each call makes a separate store with its own token, storage and alerts. The `token` option is
 * the record already kept when the app starts; `stored` holds raw texts, so a setting must be
 * given as JSON, such as 'true'.
 */
function setup(options: { token?: AuthToken | null; stored?: Record<string, string> } = {}) {
  let token: AuthToken | null = options.token ?? null;
  const alerts: Array<{ title: string; message?: string; buttons: AlertButton[] }> = [];
  let netListener: ((s: NetState) => void) | null = null;
  const api = {
    getConfig: jest.fn(async () => ok({ isReview: 0 }) as ApiResponse<any>),
    refreshToken: jest.fn(async () => ok({ token: 't2', refreshToken: 'r2' }) as ApiResponse<any>),
    getUserInfo: jest.fn(async () => ok({ nickname: '小王' }) as ApiResponse<any>),
  };
  const storage = memoryStorage(options.stored);
  const tokenStore = {
    get: jest.fn(async () => token),
    set: jest.fn(async (record: AuthToken) => {
      token = record;
    }),
    remove: jest.fn(async () => {
      token = null;
    }),
  };
  const deps: AppStoreDeps = {
    api,
    storage: storage as unknown as AppStoreDeps['storage'],
    tokenStore,
    // Reports wifi at once, while the AppStore constructor is still running, and keeps the
    // listener so that a test can send later states through net().
    addNetworkListener: listener => {
      netListener = listener;
      listener({ type: 'wifi', isConnected: true });
      return () => {};
    },
    deviceInfo: { getVersion: () => '1.2.3', getFreeDiskStorage: async () => 0 },
    // Only records the alert; tests press a button by calling its onPress.
    showAlert: (title, message, buttons = []) => {
      alerts.push({ title, message, buttons });
    },
    exitApp: jest.fn(),
    now: () => NOW,
  };
  const store = new AppStore(deps);
  const services = { afterStart: jest.fn(), onLogout: jest.fn() };
  store.setServices(services);
  return {
    store,
    api,
    storage,
    tokenStore,
    alerts,
    services,
    deps,
    // A function, because a plain value would stay as it was when setup() returned and miss later
    // writes and removals.
    token: () => token,
    net: () => netListener!,
  };
}

/**
 * A record made `age` milliseconds before NOW; its 't1' and 'r1' differ from the refreshed 't2'
 * and 'r2', which shows which one is in use.
 */
const record = (age: number): AuthToken => ({ createTime: NOW - age, token: 't1', refreshToken: 'r1' });

describe('start-up', () => {
  test('asks for the configuration as an Android phone with the version and reports ready once', async () => {
    const { store, api, services } = setup();
    const onReady = jest.fn();
    await store.init(onReady);
    expect(api.getConfig).toHaveBeenCalledWith({ appType: 2, versionNumber: '1.2.3' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(services.afterStart).toHaveBeenCalledTimes(1);
    expect(store.appConfig).toEqual({ isReview: 0 });
    expect(store.isLogin).toBe(false);
  });

  // All three leave init() without a configuration, two by their code and one by its lack of data,
  // so all take the same alert path.
  test.each([
    ['a transport failure', { code: -1, msg: '服务器错误' }],
    ['a refusal', { code: 500, msg: '失败' }],
    ['a reply without data', { code: 200, msg: 'ok' }],
  ])('%s shows the network alert and nothing else starts; 重试 recovers', async (_, reply) => {
    const { store, api, alerts, services, deps } = setup();
    // Bad for one call only: the retry gets the default good reply from setup().
    api.getConfig.mockResolvedValueOnce(reply as ApiResponse<any>);
    const onReady = jest.fn();
    await store.init(onReady);

    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '提示', message: '网络异常,请检查网络连接' });
    expect(alerts[0].buttons.map(b => [b.text, b.style])).toEqual([
      ['退出', 'cancel'],
      ['重试', undefined],
    ]);
    expect(onReady).not.toHaveBeenCalled();
    expect(services.afterStart).not.toHaveBeenCalled();
    expect(store.appConfig).toBeNull();

    // Pressing 重试 runs init() again with the same onReady. It goes on asynchronously, hence the
    // wait before the counts are checked; a count of 1 shows that the failed attempt called
    // nothing.
    alerts[0].buttons[1].onPress!();
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(services.afterStart).toHaveBeenCalledTimes(1);

    alerts[0].buttons[0].onPress!();
    expect(deps.exitApp).toHaveBeenCalled();
  });

  // 43,200,000 ms is 12 × 60 × 60 × 1000. The store compares with `<=`, so this age still counts
  // as fresh, and the next test's 43,200,001 is the first that does not.
  test('a token record exactly 12 hours old is used unchanged', async () => {
    const { store, api } = setup({ token: record(43_200_000), stored: { mobile: '13800138000' } });
    await store.init(() => {});
    expect(api.refreshToken).not.toHaveBeenCalled();
    expect(store.authToken?.token).toBe('t1');
    expect(store.isLogin).toBe(true);
    expect(store.mobile).toBe('13800138000');
  });

  test('one millisecond older is refreshed and the new record stored with the time now', async () => {
    const { store, api, token } = setup({ token: record(43_200_001) });
    await store.init(() => {});
    expect(api.refreshToken).toHaveBeenCalledWith('r1');
    // createTime moves to NOW, so the refreshed record gets a full 12 hours of its own.
    expect(token()).toEqual({ createTime: NOW, token: 't2', refreshToken: 'r2' });
    expect(store.authToken).toEqual(token());
    expect(store.isLogin).toBe(true);
  });

  test('a refused refresh drops the record and starts signed out', async () => {
    const { store, api, token } = setup({
      token: record(43_200_001),
      stored: { mobile: '13800138000' },
    });
    // Any reply that is not ok makes the store remove the record. The number is still in storage,
    // but init() takes it over only together with a token, so `mobile` stays null.
    api.refreshToken.mockResolvedValueOnce({ code: 401, msg: '请先登录' });
    await store.init(() => {});
    expect(token()).toBeNull();
    expect(store.isLogin).toBe(false);
    expect(store.mobile).toBeNull();
  });

  // The constructor does the removing. The record has age 0, so it would pass the age check if
  // start-up ever read it; being signed out shows that it did not.
  test('a token record left in plain storage by an earlier build is removed and signs nobody in', async () => {
    const legacy = JSON.stringify(record(0));
    const { store, storage } = setup({ stored: { authToken: legacy, mobile: '13800138000' } });
    await store.init(() => {});

    expect(storage.values.has('authToken')).toBe(false);
    expect(storage.values.get('mobile')).toBe('13800138000');
    expect([store.isLogin, store.authToken]).toEqual([false, null]);
  });

  test('a stored number without a token record starts signed out with no number', async () => {
    const { store } = setup({ stored: { mobile: '13800138000' } });
    await store.init(() => {});
    expect([store.isLogin, store.mobile]).toEqual([false, null]);
  });

  // Needs no waiting: the listener sets the state synchronously, the first time during
  // construction.
  test('keeps the latest network state', () => {
    const { store, net } = setup();
    expect(store.netState?.type).toBe('wifi');
    net()({ type: 'cellular', isConnected: true });
    expect(store.netState?.type).toBe('cellular');
  });
});

describe('settings', () => {
  // Only a stored JSON true switches the setting on. '"yes"' parses to a string and '{broken'
  // reads as null, and neither is strictly true.
  test.each([
    ['true', true],
    ['false', false],
    ['"yes"', false],
    ['{broken', false],
  ])('allow4g stored as %s reads %s', async (text, expected) => {
    const { store } = setup({ stored: { allow4g: text } });
    // The settings are loaded by the constructor, which gives out no promise to await.
    await settle();
    expect(store.allow4g).toBe(expected);
  });

  test('practice settings are stored and read back', async () => {
    const { store, storage } = setup();
    await store.savePracticeConfig({ questionCount: 30, questionDone: 2, answerMode: 1 });
    expect(JSON.parse(storage.values.get('practiceConfig')!)).toEqual({
      questionCount: 30,
      questionDone: 2,
      answerMode: 1,
    });
    // A second store over the same storage acts as the next app start; its other dependencies come
    // from a fresh setup().
    const again = new AppStore({ ...setup().deps, storage: storage as any });
    await settle();
    expect(again.practiceConfig?.questionCount).toBe(30);
  });
});

describe('sign-in and sign-out', () => {
  test('login stores the record and number; logout removes the record only and stops downloads', async () => {
    const { store, storage, token, services } = setup();
    await store.login('13800138000', { token: 'abc', refreshToken: 'def' });
    expect(token()).toEqual({ createTime: NOW, token: 'abc', refreshToken: 'def' });
    expect(store).toMatchObject({ isLogin: true, mobile: '13800138000' });
    await store.loadUserInfo();
    expect(store.userInfo?.nickname).toBe('小王');

    await store.logout();
    expect(token()).toBeNull();
    expect(store).toMatchObject({ isLogin: false, mobile: null, userInfo: null, authToken: null });
    // Sign-out clears the number from the store's state but leaves it in storage.
    expect(storage.values.get('mobile')).toBe('13800138000');
    expect(services.onLogout).toHaveBeenCalledTimes(1);
  });

  test('loadUserInfo does nothing signed out and keeps the profile on a failure', async () => {
    const { store, api } = setup();
    expect(await store.loadUserInfo()).toBeUndefined();
    expect(api.getUserInfo).not.toHaveBeenCalled();

    await store.login('1', { token: 'a', refreshToken: 'b' });
    await store.loadUserInfo();
    // Fails the second load only, so the profile from the first must still be there afterwards.
    api.getUserInfo.mockResolvedValueOnce({ code: -1, msg: '服务器错误' });
    expect(await store.loadUserInfo()).toBeUndefined();
    expect(store.userInfo?.nickname).toBe('小王');
  });
});

describe('review checks', () => {
  // A debug build turns both checks off, and each platform answers only for itself. The last row
  // sends the text '1', which fails because isReview must be the number 1.
  test.each`
    platform     | debug    | isReview | ios      | android
    ${'ios'}     | ${false} | ${1}     | ${true}  | ${false}
    ${'android'} | ${false} | ${1}     | ${false} | ${true}
    ${'ios'}     | ${true}  | ${1}     | ${false} | ${false}
    ${'android'} | ${false} | ${0}     | ${false} | ${false}
    ${'ios'}     | ${false} | ${'1'}   | ${false} | ${false}
  `('$platform, debug $debug, isReview $isReview', async ({ platform, debug, isReview, ios, android }) => {
    actAs({ platform, build: debug ? 'debug' : 'release' });
    const { store, api } = setup();
    // No configuration has arrived yet, so isReview is undefined and neither check can hold.
    expect([store.isIosReview(), store.isAndroidReview()]).toEqual([false, false]);
    api.getConfig.mockResolvedValueOnce(ok({ isReview }));
    await store.init(() => {});
    expect([store.isIosReview(), store.isAndroidReview()]).toEqual([ios, android]);
  });
});
