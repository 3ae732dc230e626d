/*
 * Tries the web-address check on letter case, another scheme, a space, backslashes and a missing
 * value.
 */
import { isWebAddress } from './webAddress';

test.each([
  ['https://docs.example.com/a.pdf', true],
  ['HTTP://docs.example.com/a.pdf', true],
  ['ftp://docs.example.com/a.pdf', false],
  ['https://docs.example.com/a b.pdf', false],
  ['https:\\\\evil.example.com', false],
  [undefined, false],
])('%p: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
