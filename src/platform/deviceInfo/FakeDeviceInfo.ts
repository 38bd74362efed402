import type { DeviceInfo, DevicePlatform } from './deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly platform: DevicePlatform = 'android',
    private readonly sdkLevel: number | null = 34,
  ) {}

  async androidSdkLevel(): Promise<number | null> {
    return this.platform === 'android' ? this.sdkLevel : null;
  }
}
