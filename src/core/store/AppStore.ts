/*
 * Holds the app-wide sign-in state, settings, configuration and network state as MobX observables,
 * and keeps the lasting part of them in storage and the token store. The constructor begins
 * listening to the network and loading settings; init() then fetches the configuration, recovers
 * the token and only after that lets the app start. Everything outside is reached through the
 * injected deps, while services come later through setServices(). State set after an await is
 * wrapped in runInAction, so related fields change together.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { ShowAlert } from '../../bridges/alert';
import type { DeviceInfo } from '../../bridges/deviceInfo';
import type { AddNetworkListener, NetState } from '../../bridges/network';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { LoginVo, UserInfoVo } from '../../net/records/account';
import type { AppConfigVo } from '../../net/records/app';
import { BuildConfig } from '../BuildConfig';
import { AppPlatform } from '../platform';
import type { AuthToken, PracticeConfig } from '../records';
import type { storage as Storage } from '../storage';
import type { TokenStore } from '../tokenStore';

/** A stored token older than this is refreshed at start-up. */
const TOKEN_MAX_AGE_MS = 43_200_000;

export interface AppStoreDeps {
  api: {
    getConfig(params: { appType: 1 | 2; versionNumber: string }): Promise<ApiResponse<AppConfigVo>>;
    refreshToken(refreshToken: string): Promise<ApiResponse<LoginVo>>;
    getUserInfo(): Promise<ApiResponse<UserInfoVo>>;
  };
  storage: typeof Storage;
  tokenStore: TokenStore;
  addNetworkListener: AddNetworkListener;
  deviceInfo: DeviceInfo;
  showAlert: ShowAlert;
  exitApp: () => void;
  /**
   * Replaces the clock for token ages; Date.now when left out.
   */
  now?: () => number;
}

/** What start-up starts once it has succeeded, and what signing out stops. */
export interface AppServices {
  afterStart(): void;
  onLogout(): void;
}

/**
 * Lets init() and logout() call the services without a check before setServices() has run.
 */
const noServices: AppServices = { afterStart: () => {}, onLogout: () => {} };

export class AppStore {
  isLogin = false;
  authToken: AuthToken | null = null;
  mobile: string | null = null;
  userInfo: UserInfoVo | null = null;
  appConfig: AppConfigVo | null = null;
  netState: NetState | null = null;
  allow4g = false;
  practiceConfig: PracticeConfig | null = null;

  private readonly deps: AppStoreDeps;
  private services: AppServices = noServices;

  constructor(deps: AppStoreDeps) {
    this.deps = deps;
    // deps and services are wiring rather than state, so they are not observed. autoBind lets
    // methods be handed on alone.
    makeAutoObservable<AppStore, 'deps' | 'services'>(
      this,
      { deps: false, services: false },
      { autoBind: true },
    );
    // Comes after makeAutoObservable because a listener may be called at once, and its state must
    // already land in an observable field.
    deps.addNetworkListener(state => this.setNetState(state));
    // An earlier build kept the token record in plain storage; no copy of it may stay there.
    void deps.storage.remove('authToken');
    // Not awaited: allow4g stays false and practiceConfig null until the reads finish.
    void this.loadSetting();
  }

  setServices(services: AppServices): void {
    this.services = services;
  }

  /**
   * Runs start-up in order: configuration, token, state, onReady, services. Without a
   * configuration it shows an alert and ends there, so onReady has not been called; 重试 runs the
   * whole of it again with the same callback.
   */
  async init(onReady: () => void): Promise<void> {
    const { api, deviceInfo, storage, showAlert, exitApp } = this.deps;
    const reply = await api.getConfig({
      appType: AppPlatform.appType(),
      versionNumber: deviceInfo.getVersion(),
    });
    const config = isOk(reply) ? reply.data : null;
    if (!config) {
      showAlert('提示', '网络异常,请检查网络连接', [
        { text: '退出', style: 'cancel', onPress: exitApp },
        { text: '重试', onPress: () => this.init(onReady) },
      ]);
      return;
    }

    const token = await this.recoverToken();
    const mobile = await storage.getString('mobile');
    // One action for all fields, so no view sees isLogin true while authToken is still null.
    runInAction(() => {
      this.appConfig = config;
      this.authToken = token;
      this.isLogin = token != null;
      // logout() leaves the number in storage, so without a token it belongs to nobody signed in
      // and is ignored.
      if (token) this.mobile = mobile;
    });
    onReady();
    this.services.afterStart();
  }

  async loadSetting(): Promise<void> {
    const { storage } = this.deps;
    const allow4g = await storage.getObject<unknown>('allow4g');
    runInAction(() => {
      this.allow4g = allow4g === true;
    });
    const practiceConfig = await storage.getObject<PracticeConfig>('practiceConfig');
    runInAction(() => {
      this.practiceConfig = practiceConfig;
    });
  }

  async savePracticeConfig(config: PracticeConfig): Promise<void> {
    // Memory first, so views change at once; a failed write is only printed by storage and leaves
    // this value in force until the app restarts.
    this.practiceConfig = config;
    await this.deps.storage.setObject('practiceConfig', config);
  }

  /** The settings switch "允许非WIFI观看课程". */
  async setAllow4g(allow: boolean): Promise<void> {
    this.allow4g = allow;
    await this.deps.storage.setObject('allow4g', allow);
  }

  async login(mobile: string, data: LoginVo): Promise<void> {
    const record: AuthToken = { createTime: this.now(), ...data };
    // Unlike storage, tokenStore.set can reject. Sign-in still goes ahead then, but the new record
    // lasts only as long as the app runs.
    await this.deps.tokenStore.set(record).catch(() => {});
    await this.deps.storage.setString('mobile', mobile);
    runInAction(() => {
      this.authToken = record;
      this.mobile = mobile;
      this.isLogin = true;
    });
  }

  /**
   * Clears the state even if removing the record fails, and calls onLogout last, when getToken()
   * already gives null.
   */
  async logout(): Promise<void> {
    await this.deps.tokenStore.remove().catch(() => {});
    runInAction(() => {
      this.userInfo = null;
      this.authToken = null;
      this.mobile = null;
      this.isLogin = false;
    });
    this.services.onLogout();
  }

  getToken(): AuthToken | null {
    return this.authToken;
  }

  async loadUserInfo(): Promise<UserInfoVo | undefined> {
    if (!this.isLogin) return undefined;
    const reply = await this.deps.api.getUserInfo();
    // A failed load leaves the earlier profile in place.
    if (!isOk(reply)) return undefined;
    runInAction(() => {
      this.userInfo = reply.data;
    });
    return reply.data;
  }

  /**
   * False until a configuration is loaded, and false in debug builds whatever it says.
   */
  isIosReview(): boolean {
    return !BuildConfig.isDebug && !AppPlatform.isAndroid() && this.appConfig?.isReview === 1;
  }

  isAndroidReview(): boolean {
    return !BuildConfig.isDebug && !AppPlatform.isIOS() && this.appConfig?.isReview === 1;
  }

  private setNetState(state: NetState): void {
    this.netState = state;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /**
   * Gives a usable record or null. One up to 43,200,000 ms old is returned without a request; at
   * 43,200,001 it is refreshed and stamped with the current time. If the refresh is not ok, the
   * stored record is removed and start-up goes on signed out.
   */
  private async recoverToken(): Promise<AuthToken | null> {
    const { tokenStore, api } = this.deps;
    const stored = await tokenStore.get();
    if (!stored) return null;
    if (this.now() - stored.createTime <= TOKEN_MAX_AGE_MS) return stored;

    const reply = await api.refreshToken(stored.refreshToken);
    if (isOk(reply)) {
      const record: AuthToken = { createTime: this.now(), ...reply.data };
      // A failed write does not spoil the refresh: the new record is still used for this run.
      await tokenStore.set(record).catch(() => {});
      return record;
    }
    await tokenStore.remove().catch(() => {});
    return null;
  }
}
