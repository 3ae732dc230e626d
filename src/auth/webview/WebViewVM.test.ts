/*
 * Checks how the web view model turns route parameters into a title and a loadable address.
 */
import { startVM } from '../../../test/startVM';
import { WebViewVM } from './WebViewVM';

const openWebView = (params?: { url: string; title: string }) => startVM(new WebViewVM(), { params }).vm;

// Surrounding blanks are trimmed, and the scheme may be in capitals and is passed on unchanged. A
// scheme with no host after it, or an address without a scheme, gives null.
test.each([
  ['https://example.com/h5/a.html?x=1', 'https://example.com/h5/a.html?x=1'],
  ['HTTP://example.com', 'HTTP://example.com'],
  ['  https://example.com/a  ', 'https://example.com/a'],
  [['javascript', 'alert(1)'].join(':'), null],
  ['file:///etc/passwd', null],
  ['intent://scan#Intent;end', null],
  ['//example.com/a', null],
  ['https://', null],
  ['', null],
])('%p loads %p', (url, page) => {
  expect(openWebView({ url, title: '活动' }).pageUrl).toBe(page);
});

test('takes its title and address from the route; an empty title stays empty', () => {
  const vm = openWebView({ url: 'https://example.com/a', title: '' });
  expect(vm.title).toBe('');
  expect(vm.url).toBe('https://example.com/a');
});

test('opened without parameters it shows nothing', () => {
  // Missing parameters fall back to empty strings, and an empty address yields null.
  const vm = openWebView(undefined);
  expect([vm.title, vm.pageUrl]).toEqual(['', null]);
});
