/*
 * Puts one table of package addresses through two update clients, the phone's and the gateway's,
 * and compares what each hands to its downloader. Both fake downloaders push the address they
 * receive into the shared `fetched` list, so an empty list means nothing was requested. The list
 * is emptied before each case.
 */
import { NativeModules } from 'react-native';
import { buildSettings } from '../../core/BuildConfig';
import { createGatewayUpdateClient, memoryStore } from './gatewayUpdateClient';
import { PACKAGE_DOWNLOAD_FAILED, type HotUpdateClient } from './hotUpdate.types';
import { hotUpdateClient as nativeClient } from './hotUpdateClient.native';

const BASE = buildSettings.baseUrl;
const SHA256 = 'ab'.repeat(32);
const fetched: string[] = [];

// What each client hands on to its downloader: the phone's native module, or the page's fetch.
const nativeModule = {
  downloadPackage: jest.fn(async ({ url }: { url: string }) => {
    fetched.push(url);
    return { id: 'h2', sha256: SHA256 };
  }),
  discardPackage: jest.fn(async () => {}),
};
const gatewayClient = createGatewayUpdateClient({
  baseUrl: BASE,
  fetch: async url => {
    fetched.push(url);
    return { ok: false, status: 404, json: async () => ({}), arrayBuffer: async () => new ArrayBuffer(0) };
  },
  store: memoryStore(),
  reload: () => {},
});

beforeAll(() => {
  NativeModules.HotUpdate = nativeModule;
});
afterAll(() => {
  delete NativeModules.HotUpdate;
});
beforeEach(() => {
  fetched.length = 0;
});

describe.each([
  ['the phone', nativeClient],
  ['the browser', gatewayClient as HotUpdateClient],
])('%s downloads a package only from the gateway or a web address', (_client, client) => {
  test.each([
    ['/hotupdate/packages/h2', `${BASE}/hotupdate/packages/h2`],
    ['https://cdn.example.com/p/h2.zip', 'https://cdn.example.com/p/h2.zip'],
    ['http://cdn.example.com/p/h2.zip', 'http://cdn.example.com/p/h2.zip'],
    ['file:///sdcard/Download/evil.bundle', null],
    ['content://downloads/public/1', null],
    [['javascript', 'alert(1)'].join(':'), null],
    ['//cdn.example.com/p/h2.zip', null],
    ['packages/h2', null],
    ['', null],
    [undefined, null],
  ])('%p: fetched from %p', async (url, address) => {
    const download = client.downloadUpdate({ update: true, hash: 'h2', url, sha256: SHA256 });

    // An accepted address may still end in a rejection, as the fake gateway fetch answers 404, so
    // only the recorded address counts. A refused one must reject and leave `fetched` empty:
    // "//cdn.example.com/p/h2.zip" starts with a slash, yet must not pass as a gateway path.
    if (address) await download.catch(() => undefined);
    else await expect(download).rejects.toThrow(PACKAGE_DOWNLOAD_FAILED);
    expect(fetched).toEqual(address ? [address] : []);
  });
});
