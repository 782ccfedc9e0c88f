import type { Reachability } from './types';

const onLine = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const reachability: Reachability = {
  isConnected: async () => onLine(),
  isConnectedNow: onLine,
};
export type { Reachability } from './types';
