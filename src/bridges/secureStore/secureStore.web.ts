import type { SecureStore } from './secureStore.types';

// The browser keeps each entry in localStorage under "secure:" + key (browser tests seed
// "secure:authToken" before the app loads); Jest has no localStorage and uses a map.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const memoryBackend: Backend = {
  getItem: key => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  removeItem: key => {
    memory.delete(key);
  },
};

// Looked up on each call: a page (or a test) may install its own localStorage.
function backend(): Backend {
  return typeof localStorage !== 'undefined' ? localStorage : memoryBackend;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      return backend().getItem(PREFIX + key);
    } catch {
      return null;
    }
  },

  async setItem(key, value) {
    try {
      backend().setItem(PREFIX + key, value);
    } catch {
      // full or blocked storage: the caller keeps the value in memory
    }
  },

  async removeItem(key) {
    try {
      backend().removeItem(PREFIX + key);
    } catch {
      // nothing to report
    }
  },
};
