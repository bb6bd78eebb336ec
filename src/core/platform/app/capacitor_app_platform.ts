import { App } from '@capacitor/app';
import type { AppInfo, AppPlatform } from '@/core/platform/app/app_platform';

/** Phones: the App plugin reads the store version and build number. */
export class CapacitorAppPlatform implements AppPlatform {
  async info(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  }

  exit(): Promise<void> {
    return App.exitApp();
  }
}
