/*
 * Checks how a banner link becomes a target and how single query parameters are read. Most link
 * cases run through one table that compares the whole result, so a wrong route, id, address or
 * title fails alike.
 */
import { bannerTarget, queryParam } from './bannerTarget';

const NAME = '安全生产月';

// A '#' after the query ends it, so "id=12#top" gives 12, while a '#' before the '?' does no harm.
// "%31%32" decodes to 12; the broken escape "%E0%A4%A" cannot be decoded and gives null.
test.each([
  ['x/newsDetail?id=42', { route: 'InfoDetail', articleId: '42' }],
  ['x/newsDetail?id=42&a=b', { route: 'InfoDetail', articleId: '42' }],
  ['x/newsDetail?a=b&id=7', { route: 'InfoDetail', articleId: '7' }],
  ['https://h5.example.com/#/newsDetail?id=12', { route: 'InfoDetail', articleId: '12' }],
  ['newsDetail?id=12#top', { route: 'InfoDetail', articleId: '12' }],
  ['newsDetail?id=%31%32', { route: 'InfoDetail', articleId: '12' }],
  ['x/newsDetail', null],
  ['x/newsDetail?id=', null],
  ['x/newsDetail?id=%E0%A4%A', null],
  ['x/newsDetail?article=42', null],
  [
    'https://example.com/h5/course/101.html',
    { route: 'WebView', url: 'https://example.com/h5/course/101.html', title: NAME },
  ],
  ['HTTP://example.com/a', { route: 'WebView', url: 'HTTP://example.com/a', title: NAME }],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan#Intent;scheme=x;end', null],
  ['/h5/course/101.html', null],
  ['', null],
  ['   ', null],
])('link %p', (link, expected) => {
  expect(bannerTarget({ img: 'a.png', link, name: NAME })).toEqual(expected);
});

test('a missing link or name', () => {
  expect(bannerTarget({ img: 'a.png' })).toBeNull();
  expect(bannerTarget({ img: 'a.png', link: null })).toBeNull();
  // A missing name becomes an empty title, not undefined.
  expect(bannerTarget({ img: 'a.png', link: 'https://a.cn' })).toEqual({
    route: 'WebView',
    url: 'https://a.cn',
    title: '',
  });
});

// "flag" has no '=', so it reads as ''; null is kept for a name that is not there.
test('queryParam reads a bare name as empty and the first of repeated names', () => {
  expect(queryParam('a?flag&id=1&id=2', 'flag')).toBe('');
  expect(queryParam('a?flag&id=1&id=2', 'id')).toBe('1');
  expect(queryParam('a', 'id')).toBeNull();
});
