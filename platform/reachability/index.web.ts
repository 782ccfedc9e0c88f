import type { Reachability } from './types';

export const reachability: Reachability = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
export type { Reachability } from './types';
