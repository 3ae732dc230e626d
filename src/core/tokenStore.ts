import { secureStore } from '../bridges/secureStore';
import type { AuthToken } from './records';

const KEY = 'authToken';

// The token record lives in the platform's secure store, as the same JSON text.
export const tokenStore = {
  async get(): Promise<AuthToken | null> {
    try {
      const text = await secureStore.getItem(KEY);
      return text == null ? null : (JSON.parse(text) as AuthToken);
    } catch {
      return null;
    }
  },

  async set(record: AuthToken): Promise<void> {
    await secureStore.setItem(KEY, JSON.stringify(record));
  },

  async remove(): Promise<void> {
    await secureStore.removeItem(KEY);
  },
};

export type TokenStore = typeof tokenStore;
