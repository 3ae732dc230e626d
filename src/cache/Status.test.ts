/*
 * Checks how a raw downloader state becomes its display text, first with both platform tables
 * passed in, then with the table picked while the module loads. Matching is strict: on iOS the
 * number 2 is a state and the text '2' is not, and an unknown value comes back unchanged.
 */
import { getStatusName, Status, statusFor } from './Status';

const ios = statusFor('ios');
const android = statusFor('android');
const tables = { ios, android };

test.each([
  ['android', 'Prepare', '准备下载'],
  ['android', 'Wait', '等待下载'],
  ['android', 'Start', '正在下载'],
  ['android', 'Stop', '暂停下载'],
  ['android', 'Complete', '下载完成'],
  ['android', 'Error', '下载失败'],
  ['ios', 'Prepare', '准备下载'],
  ['ios', 1, '等待下载'],
  ['ios', 2, '正在下载'],
  ['ios', 0, '暂停下载'],
  ['ios', 3, '下载完成'],
  ['ios', 5, '下载失败'],
] as const)('%s: %p is "%s"', (platform, value, text) => {
  expect(getStatusName(value, tables[platform])).toBe(text);
});

test.each([
  ['ios', 4],
  ['ios', 'Start'],
  ['ios', '2'],
  ['android', 2],
  ['android', 'start'],
  ['android', ''],
] as const)('%s: %p, not in the table, is returned as it is', (platform, value) => {
  expect(getStatusName(value, tables[platform])).toBe(value);
});

test('the table is chosen by the platform at load', () => {
  expect(Status).toBe(android);
  jest.isolateModules(() => {
    // Set before the require, because Status picks its table once, while loading.
    require('../core/BuildConfig').buildSettings.appPlatform = 'ios';
    const loaded = require('./Status');
    // The isolated copy builds its own table object, so equal content is expected, not identity.
    expect(loaded.Status).toEqual(ios);
    expect(loaded.getStatusName(3)).toBe('下载完成');
    expect(loaded.getStatusName('Complete')).toBe('Complete');
  });
});
