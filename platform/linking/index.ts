import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
export type * from './types';
