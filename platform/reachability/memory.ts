import type { Reachability } from './types';

export const memoryReachability = {
  connected: true,
  checks: 0,
  reset() {
    this.connected = true;
    this.checks = 0;
  },
};

export const reachability = {
  async isConnected() {
    memoryReachability.checks += 1;
    return memoryReachability.connected;
  },
} satisfies Reachability;
export type { Reachability } from './types';
