/*
 * Exercises the browser's secure store over its two backends, the in-memory map and an installed
 * `localStorage`. The store looks for `localStorage` on each call, so a test can install a fake
 * after the import, and removing it afterwards brings the map back for the next test.
 */
import { secureStore } from './secureStore.web';

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

function installLocalStorage(storage: Partial<Storage>): void {
  (globalThis as { localStorage?: Partial<Storage> }).localStorage = storage;
}

test('round trip in memory when there is no localStorage', async () => {
  expect(await secureStore.getItem('authToken')).toBeNull();
  await secureStore.setItem('authToken', '{"token":"t"}');
  expect(await secureStore.getItem('authToken')).toBe('{"token":"t"}');
  await secureStore.removeItem('authToken');
  expect(await secureStore.getItem('authToken')).toBeNull();
});

test('in the browser each entry lives in localStorage under "secure:" + key', async () => {
  // Seeded under the prefixed name, to show that a read adds "secure:" itself.
  const data = new Map<string, string>([['secure:authToken', 'seeded']]);
  installLocalStorage({
    getItem: k => data.get(k) ?? null,
    setItem: (k, v) => {
      data.set(k, v);
    },
    removeItem: k => {
      data.delete(k);
    },
  });

  expect(await secureStore.getItem('authToken')).toBe('seeded');
  await secureStore.setItem('other', 'v');
  expect(data.get('secure:other')).toBe('v');
  await secureStore.removeItem('authToken');
  expect(data.has('secure:authToken')).toBe(false);
});

// Each operation has its own catch: a failed read looks like a missing entry, null, while a failed
// write or removal simply resolves.
test('a throwing backend never makes a call reject', async () => {
  const fail = () => {
    throw new Error('blocked');
  };
  installLocalStorage({ getItem: fail, setItem: fail, removeItem: fail });

  await expect(secureStore.getItem('authToken')).resolves.toBeNull();
  await expect(secureStore.setItem('authToken', 'x')).resolves.toBeUndefined();
  await expect(secureStore.removeItem('authToken')).resolves.toBeUndefined();
});
