// Test controls of the browser stand-ins, reachable from browser tests as `globalThis.__standins.<name>`.
// `Standins` is what a test may call; each stand-in registers an implementation of its entry.
import type { GatewayUpdateState } from './hotUpdate/gatewayUpdateClient';
import type { ImagePickerOptions } from './imagePicker/imagePicker.types';
import type { NetState } from './network/network.types';
import type { WechatPayRequest } from './wechat/wechatSdk.types';

/** The stand-in player on screen, as a test reads it. */
export interface StandinPlayerState {
  /** The id its wrapper gave the view. */
  playerId: string;
  vid?: string;
  videoUrl?: string;
  playAuth?: string;
  /** Whole seconds played. */
  position: number;
  /** Seconds, as the video service tells it. */
  duration: number;
  paused: boolean;
  fullScreen: boolean;
  status: 'loading' | 'playing' | 'paused' | 'ended' | 'authExpired' | 'error';
  error?: string;
}

/** One download the stand-in downloader keeps; `state` is its status name ("Prepare", "Start"...). */
export interface StandinDownloadRecord {
  vid: string;
  state: string;
  size: number;
  percent: number;
  path?: string;
  /** Seconds, as the video service told it when the download was prepared. */
  duration?: number;
  authExpired?: boolean;
}

export interface Standins {
  /** How often each analytics operation was asked for. */
  analytics: { readonly init: number; readonly exitApp: number };
  device: {
    /** The free space the next query reports, in bytes. */
    setFreeDiskStorage(bytes: number): void;
  };
  downloader: {
    /** How often the app has asked for the stored records. */
    restoreCalls(): number;
    /** Time between progress steps and percent gained per step. */
    setSpeed(options: { stepMs?: number; percentPerStep?: number }): void;
    /** false: prepared downloads wait until started. */
    setAutoStart(on: boolean): void;
    /** The next progress step of `vid` fails with `msg`. */
    fail(vid: string, msg?: string): void;
    /** The next progress step of `vid` finds its play authorisation expired. */
    expireAuth(vid: string): void;
    list(): StandinDownloadRecord[];
    /** Reads the stored records again, as a page reload would. */
    reload(): void;
    reset(): void;
  };
  events: {
    /** Sends a native event, as the phone's native side would. */
    emit(name: string, payload?: unknown): void;
  };
  hotUpdate: {
    /** Makes the next load report a roll-back. */
    setRolledBack(flag: boolean): void;
    state(): GatewayUpdateState;
    reloads(): number;
  };
  /** Loads with the profile screen, the one screen that picks pictures. */
  imagePicker: {
    /** The next pick takes this picture (an address the page can load) without a file chooser. */
    pickNext(picture: string): void;
    /** The next pick is cancelled, as when the chooser is closed. */
    cancelNext(): void;
    /** What the last pick was asked for, or null. */
    lastOptions(): ImagePickerOptions | null;
  };
  navigation: {
    /** Opens a screen by its route name, as a link inside the app would. */
    open(name: string, params?: object): void;
    /** Goes back one screen, as the phone's system back would, whatever is drawn over the screen. */
    back(): void;
  };
  network: {
    /** The network changes to `state`; every listener hears of it. */
    report(state: NetState): void;
  };
  player: {
    /** Jumps to a second; the seconds passed over are not reported. */
    seek(second: number): void;
    /** Seconds of video per real second. */
    setRate(rate: number): void;
    /** Length of cached files opened from now on, whatever the file holds. */
    setFileDuration(seconds: number): void;
    /** The authorisation runs out. */
    expireAuth(): void;
    play(): void;
    pause(): void;
    /** The player on screen, or null. */
    state(): StandinPlayerState | null;
    reset(): void;
  };
  wechat: {
    /** The next payment is refused as when WeChat is not installed. */
    refuseNextPay(): void;
    /** Answers the open pay sheet (0 paid, -2 cancelled); false when none is open. */
    answer(errCode: number): boolean;
    requests(): WechatPayRequest[];
    registrations(): Array<{ appId: string; universalLink: string }>;
    openRequest(): WechatPayRequest | null;
    reset(): void;
  };
}

declare global {
  // Filled in as the stand-ins load: in a running web build every entry is there.
  var __standins: Standins | undefined;
}

export function registerStandin<Name extends keyof Standins>(name: Name, api: Standins[Name]): void {
  const registry = (globalThis.__standins ??= {} as Standins);
  registry[name] = api;
}
