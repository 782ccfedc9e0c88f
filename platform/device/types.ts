export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** Empty when the system does not report one. */
  osVersion: string;
  /** The app's readable version; empty when absent. */
  appVersion: string;
  isTablet: boolean;
}

export interface DeviceInfoService {
  readonly info: DeviceInfo;
}
