/*
 * Pins what the two stores put down and what they give back, by using the helper on one side and
 * the raw store on the other. Ordinary texts, damaged JSON and absent keys come first, then every
 * AsyncStorage call is made to reject, and last the token record is followed into the secure
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from './storage';
import { tokenStore } from './tokenStore';

// Without this the rejecting spies would still be in place when the token record test reads
// AsyncStorage.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['false', false],
  ['{"questionCount":20}', { questionCount: 20 }],
  ['{damaged', null],
])('getObject of %j gives %j', async (text, expected) => {
  await AsyncStorage.setItem('practiceConfig', text);
  expect(await storage.getObject('practiceConfig')).toEqual(expected);
});

test('absent keys read as null, and removing one resolves', async () => {
  await AsyncStorage.removeItem('searchHistory');
  expect(await storage.getString('searchHistory')).toBeNull();
  expect(await storage.getObject('searchHistory')).toBeNull();
  await expect(storage.remove('searchHistory')).resolves.toBeUndefined();
});

test('texts and values go back and forth unchanged', async () => {
  await storage.setString('mobile', ' 13800138000 ');
  expect(await storage.getString('mobile')).toBe(' 13800138000 ');
  await storage.setObject('allow4g', true);
  expect(await AsyncStorage.getItem('allow4g')).toBe('true');
});

test('a failing store never reaches the caller: reads are empty, write failures are printed', async () => {
  const failure = new Error('disk full');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});

  expect(await storage.getString('mobile')).toBeNull();
  expect(await storage.getObject('allow4g')).toBeNull();
  await expect(storage.setString('mobile', '1')).resolves.toBeUndefined();
  await expect(storage.setObject('allow4g', true)).resolves.toBeUndefined();
  await expect(storage.remove('mobile')).resolves.toBeUndefined();
  // Two lines for five failures: setString and setObject print one each, while the two reads and
  // remove swallow the error in silence.
  expect(printed).toHaveBeenCalledTimes(2);
  expect(printed.mock.calls.flat().join(' ')).not.toContain('13800138000');
});

test('the token record lives in the secure store; a damaged one counts as none', async () => {
  const record = { createTime: 1, token: 't', refreshToken: 'r' };
  await tokenStore.set(record);
  expect(await tokenStore.get()).toEqual(record);
  expect(await AsyncStorage.getItem('authToken')).toBeNull();

  // The raw store is needed here, because tokenStore.set can only write well-formed JSON.
  const { secureStore } = jest.requireActual('../bridges/secureStore/secureStore.web');
  await secureStore.setItem('authToken', '{damaged');
  // JSON.parse throws inside get, whose catch turns it into null, the same answer as for no
  // record.
  expect(await tokenStore.get()).toBeNull();
  await tokenStore.remove();
  expect(await secureStore.getItem('authToken')).toBeNull();
});
