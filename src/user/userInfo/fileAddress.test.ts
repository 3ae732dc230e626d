/*
 * Pins down that only a path without a scheme is changed, so picked pictures already carrying one
 * reach the upload untouched.
 */
import { toFileAddress } from './fileAddress';

test.each([
  [
    'a bare path from the phone',
    '/data/user/0/app/cache/crop-1.jpg',
    'file:///data/user/0/app/cache/crop-1.jpg',
  ],
  ['a file address', 'file:///var/mobile/tmp/crop-1.jpg', 'file:///var/mobile/tmp/crop-1.jpg'],
  ['a content address', 'content://media/external/images/1', 'content://media/external/images/1'],
  ['the browser stand-in', 'blob:http://127.0.0.1:3100/8d3f-41c2', 'blob:http://127.0.0.1:3100/8d3f-41c2'],
])('the upload gets %s as a file address', (_case, path, address) => {
  expect(toFileAddress(path)).toBe(address);
});
