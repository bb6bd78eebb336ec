import type { DeviceDescription, DeviceInfo } from '@/core/platform/device/device_info';
import { WebDeviceInfo } from '@/core/platform/device/web_device_info';

/** Loaded on first use, with the documents that ask for it. */
const plugin = () => import('@capacitor/device');

/** Phones: the Device plugin reads the maker, model and system release. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const info = await (await plugin()).Device.getInfo();
    switch (info.platform) {
      case 'android':
        return { platform: 'android', manufacturer: info.manufacturer, model: info.model, release: info.osVersion };
      case 'ios':
        // iPhones and iPads both run a system the plugin calls "ios".
        return { platform: 'ios', name: info.name ?? info.model, systemName: 'iOS', systemVersion: info.osVersion };
      default:
        return new WebDeviceInfo().describe();
    }
  }
}
