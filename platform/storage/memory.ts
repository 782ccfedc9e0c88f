/*
 * Keeps key-value texts in a map behind the same interface as the real storages, with a log of
 * calls and a switch for failures. An operation is logged first and then checked against the
 * switch, so failed calls show up in the log too. The module shares one instance, so its contents
 * carry over between uses until reset() is called.
 */
import type { KeyValueStorage } from './types';

type Failure = 'none' | 'reads' | 'writes' | 'all';

/** In-memory storage for tests: records every call and can be told to fail like a broken disk. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const calls: { op: string; args: unknown[] }[] = [];
  let failure: Failure = 'none';
  // With 'reads' set, a stored value stays in the map but comes back as null; 'all' fails reads
  // and writes alike.
  const failsRead = () => failure === 'reads' || failure === 'all';
  const failsWrite = () => failure === 'writes' || failure === 'all';

  const storage = {
    async getItem(key) {
      calls.push({ op: 'getItem', args: [key] });
      return failsRead() ? null : (data.get(key) ?? null);
    },
    async multiGet(keys) {
      calls.push({ op: 'multiGet', args: [keys] });
      return keys.map((key) => (failsRead() ? null : (data.get(key) ?? null)));
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', args: [key, value] });
      if (!failsWrite()) data.set(key, value);
    },
    async multiSet(entries) {
      calls.push({ op: 'multiSet', args: [entries] });
      // A failing write is dropped silently, leaving the map as it was.
      if (!failsWrite()) entries.forEach(([k, v]) => data.set(k, v));
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', args: [key] });
      if (!failsWrite()) data.delete(key);
    },
    async multiRemove(keys) {
      calls.push({ op: 'multiRemove', args: [keys] });
      if (!failsWrite()) keys.forEach((key) => data.delete(key));
    },
  } satisfies KeyValueStorage;

  return {
    storage,
    data,
    calls,
    failWith(next: Failure) {
      failure = next;
    },
    reset(values: Record<string, string> = {}) {
      data.clear();
      Object.entries(values).forEach(([k, v]) => data.set(k, v));
      // Emptied in place, because callers hold this same array.
      calls.length = 0;
      failure = 'none';
    },
  };
}

export const memoryStorage = createMemoryStorage();
export const keyValueStorage: KeyValueStorage = memoryStorage.storage;
export type { KeyValueStorage } from './types';
