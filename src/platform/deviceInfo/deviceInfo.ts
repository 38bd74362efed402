import { Platform } from 'react-native';

import { androidSdkLevel } from './deviceInfoImpl';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
}

function runningPlatform(): DevicePlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

const platformDeviceInfo: DeviceInfo = { platform: runningPlatform(), androidSdkLevel };

let current: DeviceInfo = platformDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(next: DeviceInfo | null): void {
  current = next ?? platformDeviceInfo;
}
