/*
 * Forwards to react-native-device-info; the type is imported under another name to avoid clashing
 * with the library's.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfo as DeviceInfoService } from './deviceInfo.types';

export const deviceInfo: DeviceInfoService = {
  getVersion: () => DeviceInfo.getVersion(),
  getFreeDiskStorage: () => DeviceInfo.getFreeDiskStorage(),
};
