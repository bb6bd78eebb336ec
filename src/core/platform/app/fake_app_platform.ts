import type { AppInfo, AppPlatform } from '@/core/platform/app/app_platform';

/** Tests choose the installed version and see whether the application was left. */
export class FakeAppPlatform implements AppPlatform {
  exits = 0;

  constructor(public installed: AppInfo | Error = { version: '1.0.0', build: '1' }) {}

  info(): Promise<AppInfo> {
    return this.installed instanceof Error ? Promise.reject(this.installed) : Promise.resolve(this.installed);
  }

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
