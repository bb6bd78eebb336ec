import type { DeviceDescription, DeviceInfo } from '@/core/platform/device/device_info';

/** Tests choose the device. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(public device: DeviceDescription = { platform: 'android', manufacturer: 'Google', model: 'Pixel 8', release: '15' }) {}

  describe(): Promise<DeviceDescription> {
    return Promise.resolve(this.device);
  }
}
