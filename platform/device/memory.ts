import type { DeviceInfo, DeviceInfoService } from './types';

export const TEST_DEVICE: DeviceInfo = { platform: 'android', osVersion: '14', appVersion: '2.2.21', isTablet: false };

export const deviceInfo = { info: { ...TEST_DEVICE } } satisfies DeviceInfoService;

export const memoryDevice = {
  set(next: Partial<DeviceInfo>) {
    Object.assign(deviceInfo.info, next);
  },
  reset() {
    Object.assign(deviceInfo.info, TEST_DEVICE);
  },
};
export type * from './types';
