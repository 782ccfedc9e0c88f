import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  info: {
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  },
};
export type * from './types';
