/*
 * Connects the downloader interface to React Native's native modules. Commands look up
 * RNVideoDownloader on each call and reject when it or the method is absent. Events share one
 * emitter made on first use, so the first addListener call fixes the source module for good.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { Subscription } from '../bridges/eventEmitter';
import { AppPlatform } from '../core/platform';
import { EVENTS, type VideoDownloaderBridge } from './VideoDownloader.types';

type Command = Exclude<keyof VideoDownloaderBridge, 'EVENTS' | 'addListener'>;

const noSubscription: Subscription = { remove: () => {} };
/**
 * undefined means not looked up yet; null means looked up and not found, which is not tried again.
 */
let emitter: NativeEventEmitter | null | undefined;

// iOS sends the downloader's events through the app's shared emitter module.
function getEmitter(): NativeEventEmitter | null {
  if (emitter === undefined) {
    const source = AppPlatform.isIOS() ? NativeModules.IOSSendMsgToRN : NativeModules.RNVideoDownloader;
    emitter = source ? new NativeEventEmitter(source) : null;
  }
  return emitter;
}

/**
 * Being async turns the throw below into a rejected promise, so callers meet a missing module like
 * any failed command.
 */
async function call(command: Command, ...args: unknown[]): Promise<any> {
  const native = NativeModules.RNVideoDownloader;
  if (!native || typeof native[command] !== 'function') {
    throw new Error(`RNVideoDownloader not linked: cannot call ${command}`);
  }
  return native[command](...args);
}

export const VideoDownloader: VideoDownloaderBridge = {
  EVENTS,
  // Without the native module there is nothing to hear; the commands report the missing link.
  addListener: (event, handler) => getEmitter()?.addListener(event, handler) ?? noSubscription,
  prepareDownload: params => call('prepareDownload', params),
  startDownload: vid => call('startDownload', vid),
  pauseDownload: vid => call('pauseDownload', vid),
  deleteDownload: vid => call('deleteDownload', vid),
  restoreMediaInfo: () => call('restoreMediaInfo'),
  stopAll: () => call('stopAll'),
  startAll: () => call('startAll'),
};
