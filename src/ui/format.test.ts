/*
 * Checks the display formatters with tables of input and expected text, chosen around missing
 * values, rounding and the points where a unit changes. The relative-time tests pass their own
 * current time, so they do not depend on the clock.
 */
import dayjs from 'dayjs';

import {
  formatDate,
  formatFileSize,
  formatNumber,
  formatTime,
  formatTimeAgo,
  isBlank,
  secToMin,
} from './format';

describe('isBlank', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t  \t', true],
    [' a ', false],
    ['0', false],
  ])('%p -> %p', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});

describe('formatDate', () => {
  // The text is cut at ten characters, not parsed, so the shorter "2024-3-5" comes back unpadded.
  test.each([
    ['2024-03-05 14:07:09', '2024-03-05'],
    ['2024-03-05T14:07:09.000+08:00', '2024-03-05'],
    ['2024-3-5', '2024-3-5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('formatTime', () => {
  // Fractions are dropped, not rounded (59.9 gives 59), and unreadable text counts as zero.
  test.each([
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [null, '00:00:00'],
    ['', '00:00:00'],
    [5, '00:00:05'],
    [59.9, '00:00:59'],
    ['90', '00:01:30'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    ['abc', '00:00:00'],
  ])('%p -> %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('secToMin', () => {
  test.each([
    [0, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3725, '62:05'],
    ['59.9', '00:59'],
  ])('%p -> %p', (seconds, expected) => {
    expect(secToMin(seconds)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // 12345 / 10000 = 1.2345, shown as 1.23w; 9999 is the last count written in full.
  test.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [1, '1'],
    [9999, '9999'],
    [10000, '1.00w'],
    [12345, '1.23w'],
    [1234567, '123.46w'],
  ])('%p -> %p', (count, expected) => {
    expect(formatNumber(count)).toBe(expected);
  });
});

describe('formatTimeAgo', () => {
  // The time and the texts made from it are both local and without a zone, so the differences are
  // exact to the second.
  const now = dayjs('2024-06-15 12:00:00');
  const ago = (seconds: number) => now.subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

  // The rows sit on both sides of the minute and hour limits. A future time gives a negative
  // difference, which falls through to the last case.
  test.each([
    ['59 seconds ago', ago(59), '刚刚'],
    ['60 seconds ago', ago(60), '1分钟前'],
    ['61 seconds ago', ago(61), '1分钟前'],
    ['59 minutes 59 seconds ago', ago(3599), '59分钟前'],
    ['one hour ago', ago(3600), '1小时前'],
    ['23 hours 59 minutes ago', ago(86340), '23小时前'],
    ['25 hours ago', ago(25 * 3600), ' 2024-06-14 11:00:00'],
    ['one hour ahead', ago(-3600), '刚刚'],
  ])('%s', (_name, text, expected) => {
    expect(formatTimeAgo(text, now.toDate())).toBe(expected);
  });

  test('a text with a zone is read in that zone', () => {
    // 18:00 at +08:00 is 10:00 UTC, two hours before the given 12:00 UTC.
    expect(formatTimeAgo('2024-06-15T18:00:00+08:00', Date.parse('2024-06-15T12:00:00Z'))).toBe('2小时前');
  });

  test.each([undefined, null, '', 'not a date'])('nothing for %p', text => {
    expect(formatTimeAgo(text, now.toDate())).toBeUndefined();
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it stays in KB
  // and rounds up to 1024.0.
  test.each([
    [0, '0B'],
    [undefined, '0B'],
    [null, '0B'],
    [1023, '1023B'],
    [1024, '1.0KB'],
    [1536, '1.5KB'],
    [1048575, '1024.0KB'],
    [1048576, '1.0MB'],
    [2 ** 30 - 1, '1024.0MB'],
    [2 ** 30, '1.0GB'],
    [5.5 * 2 ** 30, '5.5GB'],
  ])('%p -> %p', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});
