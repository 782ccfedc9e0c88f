import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

function browserVersion(): string {
  if (typeof navigator === 'undefined') return '';
  const match = /(Chrome|Firefox|Version)\/([\d.]+)/.exec(navigator.userAgent);
  return match?.[2] ?? '';
}

export const deviceInfo: DeviceInfoService = {
  info: {
    platform: 'web',
    osVersion: browserVersion(),
    appVersion: Constants.expoConfig?.version ?? '',
    isTablet: false,
  },
};
export type * from './types';
