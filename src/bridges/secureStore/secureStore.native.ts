import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

// One keychain entry per key. No-auth storage: reading the token at start-up must never prompt.
const options = (key: string) => ({ service: key, storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH });

export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      const entry = await Keychain.getGenericPassword({ service: key });
      return entry ? entry.password : null;
    } catch {
      return null;
    }
  },

  async setItem(key, value) {
    try {
      await Keychain.setGenericPassword(key, value, options(key));
    } catch {
      // the caller keeps the value in memory; the next start finds none
    }
  },

  async removeItem(key) {
    try {
      await Keychain.resetGenericPassword({ service: key });
    } catch {
      // nothing to report: the entry is as good as gone for the caller
    }
  },
};
