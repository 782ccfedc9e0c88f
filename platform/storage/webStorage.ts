import type { KeyValueStorage } from './types';

/** Key-value storage over a browser `Storage`; every failure (quota, private mode) is swallowed. */
export function createWebStorage(getStore: () => Storage | undefined): KeyValueStorage {
  const read = (key: string): string | null => {
    try {
      return getStore()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string) => {
    try {
      getStore()?.setItem(key, value);
    } catch {
      // A full or blocked storage drops the write, as on the phone.
    }
  };
  const remove = (key: string) => {
    try {
      getStore()?.removeItem(key);
    } catch {
      // Nothing to remove from a blocked storage.
    }
  };
  return {
    getItem: async (key) => read(key),
    multiGet: async (keys) => keys.map(read),
    setItem: async (key, value) => write(key, value),
    multiSet: async (entries) => entries.forEach(([k, v]) => write(k, v)),
    removeItem: async (key) => remove(key),
    multiRemove: async (keys) => keys.forEach(remove),
  };
}
