/*
 * Loads the native binding afresh for each case and checks its two paths: commands, which go to
 * RNVideoDownloader and settle with its result, and events, which come through an emitter whose
 * source module depends on the platform. A case hands its fake native modules to load and drives
 * the returned bridge; events are played on the DeviceEventEmitter of the same module registry.
 * Without a native module the commands must reject, while listening still gives a subscription
 * that can be removed.
 */
import type { VideoDownloaderBridge } from './VideoDownloader.types';

type Modules = Record<string, object | undefined>;

// A fresh copy of the binding over the given native modules, on the given platform.
function load(platform: 'ios' | 'android', modules: Modules) {
  // The binding keeps its emitter at module level, so without this reset the first case's platform
  // and source would stay in use. react-native is required afterwards, to get the same copy the
  // binding will see.
  jest.resetModules();
  const { NativeModules, DeviceEventEmitter } = require('react-native');
  // The two undefined entries come first so that a case's own modules override them.
  Object.assign(NativeModules, { RNVideoDownloader: undefined, IOSSendMsgToRN: undefined, ...modules });
  require('../core/BuildConfig').buildSettings.appPlatform = platform;
  const bridge: VideoDownloaderBridge = require('./VideoDownloader.native').VideoDownloader;
  return { bridge, DeviceEventEmitter };
}

const emitterModule = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

test.each([
  [
    'prepareDownload',
    (b: VideoDownloaderBridge) => b.prepareDownload({ vid: 'v', playAuth: 'a', region: 'r' }),
  ],
  ['startDownload', (b: VideoDownloaderBridge) => b.startDownload('v')],
  ['pauseDownload', (b: VideoDownloaderBridge) => b.pauseDownload('v')],
  ['deleteDownload', (b: VideoDownloaderBridge) => b.deleteDownload('v')],
  ['restoreMediaInfo', (b: VideoDownloaderBridge) => b.restoreMediaInfo()],
  ['stopAll', (b: VideoDownloaderBridge) => b.stopAll()],
  ['startAll', (b: VideoDownloaderBridge) => b.startAll()],
])('without the native module %s rejects with "RNVideoDownloader not linked"', async (_, command) => {
  const { bridge } = load('android', {});

  await expect(command(bridge)).rejects.toThrow('RNVideoDownloader not linked');
  expect(() => bridge.addListener(bridge.EVENTS.onState, jest.fn()).remove()).not.toThrow();
});

test('commands reach the native module and resolve with its result', async () => {
  const native = {
    ...emitterModule(),
    prepareDownload: jest.fn(async () => 'prepared'),
    restoreMediaInfo: jest.fn(),
  };
  native.restoreMediaInfo.mockResolvedValue([{ vid: 'v', status: 'Stop', size: 1, percent: 2 }]);
  const { bridge } = load('android', { RNVideoDownloader: native });

  await expect(bridge.prepareDownload({ vid: 'v', playAuth: 'a', region: 'cn-shanghai' })).resolves.toBe(
    'prepared',
  );
  expect(native.prepareDownload).toHaveBeenCalledWith({ vid: 'v', playAuth: 'a', region: 'cn-shanghai' });
  await expect(bridge.restoreMediaInfo()).resolves.toEqual([
    { vid: 'v', status: 'Stop', size: 1, percent: 2 },
  ]);
});

test.each([
  ['android', 'RNVideoDownloader'],
  ['ios', 'IOSSendMsgToRN'],
] as const)('on %s the events come through %s', (platform, source) => {
  const modules = { RNVideoDownloader: emitterModule(), IOSSendMsgToRN: emitterModule() };
  const { bridge, DeviceEventEmitter } = load(platform, modules);
  const handler = jest.fn();

  const subscription = bridge.addListener(bridge.EVENTS.onProgress, handler);
  // NativeEventEmitter hears what is emitted on DeviceEventEmitter, so this plays the native side.
  DeviceEventEmitter.emit('onAliDownloadProgress', { vid: 'v', percent: 10, status: 'Start' });
  subscription.remove();
  DeviceEventEmitter.emit('onAliDownloadProgress', { vid: 'v', percent: 20, status: 'Start' });

  expect(handler.mock.calls).toEqual([[{ vid: 'v', percent: 10, status: 'Start' }]]);
  expect(modules[source].addListener).toHaveBeenCalledWith('onAliDownloadProgress');
  // Both modules are present, so the untouched one shows that the platform made the choice.
  const other = source === 'IOSSendMsgToRN' ? 'RNVideoDownloader' : 'IOSSendMsgToRN';
  expect(modules[other].addListener).not.toHaveBeenCalled();
});
