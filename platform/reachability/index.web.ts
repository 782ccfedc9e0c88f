/*
 * Answers connection questions from the browser's own online flag and window events.
 */
import type { Reachability } from './types';

/**
 * Only an explicit false counts as offline; without a navigator the answer is connected.
 */
const onLine = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const reachability: Reachability = {
  isConnected: async () => onLine(),
  isConnectedNow: onLine,
  addConnectionListener(listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    // Kept as constants because removeEventListener needs the same function objects that were
    // added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove() {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
export type { Reachability } from './types';
