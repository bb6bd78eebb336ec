import type { AppInfo, AppPlatform } from '@/core/platform/app/app_platform';

/** Tests choose the installed version and see whether the application was left. */
export class FakeAppPlatform implements AppPlatform {
  exits = 0;

  constructor(public installed: Partial<AppInfo> | Error = {}) {}

  info(): Promise<AppInfo> {
    if (this.installed instanceof Error) return Promise.reject(this.installed);
    return Promise.resolve({ name: 'Remby', version: '1.0.0', build: '1', ...this.installed });
  }

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
