/*
 * Stores preferences as strings in AsyncStorage, passing the caller's JSON through without parsing
 * it; failures surface as rejected promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBacking } from './preferences_store';

/** AsyncStorage on the device and in the browser: one entry per key. */
export class AsyncStoragePreferencesBacking implements PreferencesBacking {
  async loadAll(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    for (const [key, value] of pairs) {
      // Keys and values are read in two steps, so a key removed in between comes back as null and
      // is skipped.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  setItem(key: string, json: string): Promise<void> {
    return AsyncStorage.setItem(key, json);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
