import { appStorePage, playStorePage, type ExternalApp, type LaunchMode, type Launcher } from '@/core/platform/launcher/launcher';

const OPENABLE = new Set(['https:', 'http:', 'tel:', 'mailto:', 'sms:']);

/** Browsers: web addresses open in a new tab, telephone and mail links through the system. */
export class WebLauncher implements Launcher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(OPENABLE.has(protocolOf(url)));
  }

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const protocol = protocolOf(url);
    if (!OPENABLE.has(protocol)) return false;
    // Both through window.open, the one way out of the page that an end-to-end test can watch.
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(url, '_blank', 'noopener');
    } else {
      window.open(url, '_self');
    }
    return true;
  }

  /** A browser cannot see the phone's applications: it opens the store page, the App Store's on an iPhone or iPad. */
  openApp(app: ExternalApp): Promise<boolean> {
    if (!app.openStore) return Promise.resolve(false);
    const apple = /iPhone|iPad|iPod/.test(globalThis.navigator?.userAgent ?? '');
    return this.launch(apple ? appStorePage(app) : playStorePage(app));
  }
}

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
