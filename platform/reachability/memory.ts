/*
 * Keeps a connection state in memory that callers set by hand, and serves it through the
 * Reachability interface. Both exports share the module's single state and listener set, so reset
 * is needed between independent uses.
 */
import type { Reachability } from './types';

const connectionListeners = new Set<(connected: boolean) => void>();

export const memoryReachability = {
  connected: true,
  /** Whether the state is known at once, as in the browser. */
  answersAtOnce: false,
  checks: 0,
  /** The connection changes: it is kept and told to every listener. */
  change(connected: boolean) {
    this.connected = connected;
    // Loops over a copy, so a listener added during the round waits for the next change.
    [...connectionListeners].forEach((listener) => listener(connected));
  },
  get listenerCount() {
    return connectionListeners.size;
  },
  reset() {
    this.connected = true;
    this.answersAtOnce = false;
    this.checks = 0;
    connectionListeners.clear();
  },
};

export const reachability = {
  async isConnected() {
    memoryReachability.checks += 1;
    return memoryReachability.connected;
  },
  isConnectedNow() {
    // Returns before counting, so a caller that then falls back to isConnected adds one check, not
    // two.
    if (!memoryReachability.answersAtOnce) return undefined;
    memoryReachability.checks += 1;
    return memoryReachability.connected;
  },
  addConnectionListener(listener: (connected: boolean) => void) {
    connectionListeners.add(listener);
    return { remove: () => void connectionListeners.delete(listener) };
  },
} satisfies Reachability;
export type { Reachability } from './types';
