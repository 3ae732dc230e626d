/*
 * Pairs addresses with what `safeWebUri` makes of them: a web address comes back trimmed with its
 * case kept, the rest as the blank page.
 */
import { safeWebUri } from './safeWebUri';

test.each([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  [' HTTP://example.com ', 'HTTP://example.com'],
  [['javascript', 'alert(1)'].join(':'), 'about:blank'],
  ['file:///etc/passwd', 'about:blank'],
  ['intent://scan#Intent;end', 'about:blank'],
  ['', 'about:blank'],
  [undefined, 'about:blank'],
])('%p loads %p', (uri, expected) => {
  expect(safeWebUri(uri)).toBe(expected);
});
