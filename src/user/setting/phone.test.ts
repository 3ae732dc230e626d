/*
 * Runs telUrl over a table: digits, '+' and '-' stay and blanks go, while a foreign character, a
 * lack of digits or a missing text gives null.
 */
import { telUrl } from './phone';

test.each<[string | null | undefined, string | null]>([
  ['4008001234', 'tel:4008001234'],
  ['400-800-1234', 'tel:400-800-1234'],
  ['+86 400-800-1234', 'tel:+86400-800-1234'],
  ['13511112222', 'tel:13511112222'],
  ['400;rm', null],
  ['tel:x', null],
  ['abc', null],
  ['400800123a', null],
  ['400 800#1', null],
  ['400\n800', null],
  ['+ - ', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%p dials %p', (phone, url) => {
  expect(telUrl(phone)).toBe(url);
});
