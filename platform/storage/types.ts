/**
 * Persistent key-value storage of texts. Failures are caught: a read that fails gives null,
 * a write or removal that fails is dropped.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  /** Several keys in one call, in the order asked. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Several keys in one call. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
