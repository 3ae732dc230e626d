/*
 * Checks which gateway paths become a certificate address and which come back as null, against a
 * fixed base instead of the build setting.
 */
import { certificatePageUrl } from './safeUrls';

const BASE = 'https://gw.example.com';

describe('certificatePageUrl', () => {
  test.each([
    ['/cert/page/ZM1.html', 'https://gw.example.com/cert/page/ZM1.html'],
    ['cert/page/ZM1.html?x=1', 'https://gw.example.com/cert/page/ZM1.html?x=1'],
    ['https://gw.example.com/cert/page/ZM1.html', 'https://gw.example.com/cert/page/ZM1.html'],
  ])('%p stays on the gateway: %p', (path, url) => {
    expect(certificatePageUrl(path, BASE)).toBe(url);
  });

  // Two rows begin with the gateway's own text yet name another host, so comparing the bare prefix
  // would not be enough.
  test.each([
    'https://evil.example.com/cert.html',
    '//evil.example.com/cert.html',
    'https://gw.example.com.evil.example.com/x',
    'https://gw.example.com@evil.example.com/x',
    'javascript' + ':alert(1)',
    'file:///etc/passwd',
    '',
    null,
    42,
  ])('%p is refused', path => {
    expect(certificatePageUrl(path, BASE)).toBeNull();
  });

  test('a base address that is not a web address refuses everything', () => {
    // Without a scheme the base yields no origin.
    expect(certificatePageUrl('/cert/page/1.html', 'gw.example.com')).toBeNull();
  });
});
