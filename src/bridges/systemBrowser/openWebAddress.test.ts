/*
 * Checks openWebAddress against a spied Linking.openURL, so no browser is launched. The table
 * covers both the resolved boolean and the calls that reach the platform, and the last test makes
 * the spy reject.
 */
import { Linking } from 'react-native';
import { openWebAddress } from './openWebAddress';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test.each([
  ['https://www.example.com/a?b=1', true],
  ['http://www.example.com/', true],
  ['HTTPS://WWW.EXAMPLE.COM', true],
  [['javascript', 'alert(document.cookie)'].join(':'), false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['sms:10086?body=hi', false],
  ['tel:10086', false],
  ['file:///data/data/app/token.json', false],
  ['/relative/page.html', false],
  ['//www.example.com/a', false],
  ['', false],
  [undefined, false],
])('%p opens in the browser: %p', async (url, opens) => {
  await expect(openWebAddress(url)).resolves.toBe(opens);
  // An accepted address must arrive exactly as given, so the upper-case one is not normalised; a
  // rejected one must cause no call.
  expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
});

test('an address nothing can open resolves false', async () => {
  openURL.mockRejectedValue(new Error('no browser'));
  await expect(openWebAddress('https://www.example.com/')).resolves.toBe(false);
});
