import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the learner's settings in key-value storage. */
export type StorageKey = 'mobile' | 'allow4g' | 'practiceConfig' | 'searchHistory' | 'packSearchHistory';
/** Keys an earlier build wrote here, now only ever removed (the token record is in the secure store). */
export type RetiredKey = 'authToken';

// Never lets a failure reach the caller: reads come back empty, failed writes are printed.
export const storage = {
  async getString(key: StorageKey): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },

  async setString(key: StorageKey, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (e) {
      console.log(`storage: could not write "${key}"`, e);
    }
  },

  async getObject<T = unknown>(key: StorageKey): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text == null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async setObject(key: StorageKey, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (e) {
      console.log(`storage: could not write "${key}"`, e);
    }
  },

  async remove(key: StorageKey | RetiredKey): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // nothing to report: the key is as good as gone for the caller
    }
  },
};
