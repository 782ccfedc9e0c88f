import type { PushSubscription } from './types';

/** Adds the listener to the set until the subscription is removed. */
export function listen<T>(set: Set<T>, listener: T): PushSubscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}
