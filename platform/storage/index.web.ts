/*
 * Backs the storage with the window's local storage, fetched through a callback.
 */
import { createWebStorage } from './webStorage';

export const keyValueStorage = createWebStorage(() =>
  typeof window === 'undefined' ? undefined : window.localStorage,
);
export type { KeyValueStorage } from './types';
