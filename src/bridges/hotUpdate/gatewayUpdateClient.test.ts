/*
 * Exercises the gateway update client with a fake fetch and an in-memory store. Creating a second
 * client over the same store plays the part of a page reload, since the client does its start-up
 * bookkeeping on creation. The tests therefore follow a package through download, switch and next
 * load purely by its stored state.
 */
import { createHash } from 'crypto';
import { PACKAGE_CHECK_FAILED } from './hotUpdate.types';
import { createGatewayUpdateClient, memoryStore, type KeyValueStore } from './gatewayUpdateClient';

const BASE = 'http://gateway.test';
const PACKAGE = new TextEncoder().encode('console.log("bundle v2")');
const SHA256 = createHash('sha256').update(PACKAGE).digest('hex');

function setUp(store: KeyValueStore = memoryStore()) {
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return {
      ok: true,
      status: 200,
      json: async () => ({ update: true, hash: 'h2' }),
      // The copy gets a buffer of exactly the package's length, so the digest covers these bytes
      // and nothing else.
      arrayBuffer: async () => PACKAGE.slice().buffer,
    };
  });
  const reload = jest.fn();
  const client = createGatewayUpdateClient({ baseUrl: BASE, fetch, store, reload });
  return { client, urls, reload, store };
}

test('a package whose digest does not match is refused and cannot be switched to', async () => {
  const { client, urls } = setUp();
  // Full length but not the package's digest, so the refusal comes from the comparison.
  const info = { update: true, hash: 'h2', url: '/hotupdate/packages/h2', sha256: '0'.repeat(64) };

  await expect(client.downloadUpdate(info)).rejects.toThrow(PACKAGE_CHECK_FAILED);
  await expect(client.switchVersion('h2')).rejects.toThrow();
  await expect(client.switchVersionLater('h2')).rejects.toThrow();

  expect(urls).toEqual([`${BASE}/hotupdate/packages/h2`]);
  expect(client.state()).toMatchObject({ active: null, pending: null });
});

test('a matching package resolves its hash; switched later it runs, first time, from the next load', async () => {
  const { client, store } = setUp();
  // Upper case here against the client's lower-case hex shows that letter case does not matter.
  const info = { update: true, hash: 'h2', url: '/hotupdate/packages/h2', sha256: SHA256.toUpperCase() };

  await expect(client.downloadUpdate(info)).resolves.toBe('h2');
  await client.switchVersionLater('h2');
  expect(client.state()).toMatchObject({ active: null, pending: 'h2' });

  // Start-up moves the waiting id to active and marks its first run.
  const next = setUp(store);
  expect(next.client.state()).toMatchObject({ active: 'h2', pending: null, isFirstTime: true });
  next.client.markSuccess();
  expect(next.client.isFirstTime).toBe(false);

  await next.client.checkUpdate('key/1');
  // The slash in the key is escaped, and the current package is the one that has just become
  // active.
  expect(next.urls).toEqual([`${BASE}/hotupdate/check?appKey=key%2F1&current=h2`]);
});

test('switching now reloads with the package', async () => {
  const { client, reload, store } = setUp();
  await client.downloadUpdate({ hash: 'h2', url: '/hotupdate/packages/h2', sha256: SHA256 });
  await client.switchVersion('h2');

  expect(reload).toHaveBeenCalledTimes(1);
  expect(setUp(store).client.state()).toMatchObject({ active: 'h2', isFirstTime: true });
});

test('a roll-back set by a test is reported at the next load only', () => {
  const { client, store } = setUp();
  client.setRolledBack(true);
  // The flag is read once at creation, so the client that set it still reports false.
  expect(client.isRolledBack).toBe(false);

  expect(setUp(store).client.isRolledBack).toBe(true);
  // The load before this one removed the flag from the store.
  expect(setUp(store).client.isRolledBack).toBe(false);
});
