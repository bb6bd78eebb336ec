import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { devicePlatform } from '@/core/platform/device_platform';
import { appStorePage, playStorePage, type ExternalApp, type LaunchMode, type Launcher } from '@/core/platform/launcher/launcher';

const WEB = /^https?:/i;

/**
 * Phones: "externalApplication" hands the address to the system (the browser, the store, the
 * telephone); "platformDefault" opens a web address in the in-app browser tab and anything
 * else through the system.
 */
export class CapacitorLauncher implements Launcher {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    try {
      if (mode === 'platformDefault' && WEB.test(url)) {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  /**
   * Android opens the application by its package name, iOS by its URL scheme; the store page of
   * the system is the fall-back.
   */
  async openApp(app: ExternalApp): Promise<boolean> {
    const ios = devicePlatform() === 'ios';
    const target = ios ? app.iosUrlScheme : app.androidPackageName;
    if (await this.canLaunch(target)) return this.launch(target, 'externalApplication');
    if (!app.openStore) return false;
    return this.launch(ios ? appStorePage(app) : playStorePage(app), 'externalApplication');
  }
}
