/*
 * Keeps texts in AsyncStorage on the phone and turns each failure into a fallback value, so
 * callers get null or nothing instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape
    // to the caller.
    return await work();
  } catch {
    return fallback;
  }
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => quietly(() => AsyncStorage.getItem(key), null),
  // Drops the keys from the returned pairs. On failure the result still has one null per key
  // asked.
  multiGet: (keys) =>
    quietly(
      async () => (await AsyncStorage.multiGet([...keys])).map(([, value]) => value),
      keys.map(() => null),
    ),
  setItem: (key, value) => quietly(() => AsyncStorage.setItem(key, value), undefined),
  multiSet: (entries) =>
    quietly(() => AsyncStorage.multiSet(entries.map(([k, v]) => [k, v] as [string, string])), undefined),
  removeItem: (key) => quietly(() => AsyncStorage.removeItem(key), undefined),
  multiRemove: (keys) => quietly(() => AsyncStorage.multiRemove([...keys]), undefined),
};
export type { KeyValueStorage } from './types';
