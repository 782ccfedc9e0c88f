import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      // An unknown state (null) is treated as connected; the request itself then tells.
      return state.isConnected !== false;
    } catch {
      return true;
    }
  },
  addConnectionListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected !== false));
    return { remove: unsubscribe };
  },
};
export type { Reachability } from './types';
