import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { AppPlatform } from '../../core/platform';
import type { NativeEventChannel } from './eventEmitter.types';

// iOS sends through its own emitter module; Android through the device event channel.
export const eventEmitter: NativeEventChannel = AppPlatform.isIOS()
  ? new NativeEventEmitter(NativeModules.IOSSendMsgToRN)
  : DeviceEventEmitter;
