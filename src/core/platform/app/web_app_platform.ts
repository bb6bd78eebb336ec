import { PRODUCT_NAME } from '@/core/constants/product_name';
import type { AppInfo, AppPlatform } from '@/core/platform/app/app_platform';

/** Browsers: the version and build number are those of the build; a page cannot leave by itself. */
export class WebAppPlatform implements AppPlatform {
  info(): Promise<AppInfo> {
    return Promise.resolve({ name: PRODUCT_NAME, version: __APP_VERSION__, build: __APP_BUILD__ });
  }

  exit(): Promise<void> {
    return Promise.resolve();
  }
}
