import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
}

function runningPlatform(): DevicePlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

const expoDeviceInfo: DeviceInfo = {
  platform: runningPlatform(),
  async androidSdkLevel() {
    return Platform.OS === 'android' ? Device.platformApiLevel : null;
  },
};

let current: DeviceInfo = expoDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(next: DeviceInfo | null): void {
  current = next ?? expoDeviceInfo;
}
