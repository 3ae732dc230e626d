import { version } from '../../../package.json';
import type { DeviceInfo } from './deviceInfo.types';
import { registerStandin } from '../standins.web';

const GIB = 1024 * 1024 * 1024;
let freeDiskStorage = 8 * GIB;

/** Test control: the free space the next `getFreeDiskStorage` reports, in bytes. */
export function setFreeDiskStorage(bytes: number): void {
  freeDiskStorage = bytes;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  getFreeDiskStorage: async () => freeDiskStorage,
};

registerStandin('device', { setFreeDiskStorage });
