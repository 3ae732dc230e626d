import type { AppPlatform as PlatformName } from '../core/BuildConfig';
import { AppPlatform } from '../core/platform';

export type StatusName = 'Prepare' | 'Wait' | 'Start' | 'Stop' | 'Complete' | 'Error';
/** A download state as the native downloader reports it: numbers on iOS, texts on Android. */
export type StatusValue = string | number;
export type StatusTable = Readonly<Record<StatusName, StatusValue>>;

const IOS: StatusTable = Object.freeze({
  Prepare: 'Prepare',
  Wait: 1,
  Start: 2,
  Stop: 0,
  Complete: 3,
  Error: 5,
});
const ANDROID: StatusTable = Object.freeze({
  Prepare: 'Prepare',
  Wait: 'Wait',
  Start: 'Start',
  Stop: 'Stop',
  Complete: 'Complete',
  Error: 'Error',
});

const NAMES: Readonly<Record<StatusName, string>> = {
  Prepare: '准备下载',
  Wait: '等待下载',
  Start: '正在下载',
  Stop: '暂停下载',
  Complete: '下载完成',
  Error: '下载失败',
};

export function statusFor(platform: PlatformName): StatusTable {
  return platform === 'ios' ? IOS : ANDROID;
}

/** The states of this phone's downloader. */
export const Status: StatusTable = statusFor(AppPlatform.isIOS() ? 'ios' : 'android');

/** The name of a value in `table`, or nothing when the table has no such value. */
export function statusNameOf(status: StatusValue, table: StatusTable = Status): StatusName | undefined {
  return (Object.keys(table) as StatusName[]).find(name => table[name] === status);
}

/** Display text of a download state; a value the table does not know is returned as it is. */
export function getStatusName(status: StatusValue, table: StatusTable = Status): StatusValue {
  const name = statusNameOf(status, table);
  return name ? NAMES[name] : status;
}
