import type { Reachability } from './types';

export const memoryReachability = {
  connected: true,
  /** Whether the state is known at once, as in the browser. */
  answersAtOnce: false,
  checks: 0,
  reset() {
    this.connected = true;
    this.answersAtOnce = false;
    this.checks = 0;
  },
};

export const reachability = {
  async isConnected() {
    memoryReachability.checks += 1;
    return memoryReachability.connected;
  },
  isConnectedNow() {
    if (!memoryReachability.answersAtOnce) return undefined;
    memoryReachability.checks += 1;
    return memoryReachability.connected;
  },
} satisfies Reachability;
export type { Reachability } from './types';
