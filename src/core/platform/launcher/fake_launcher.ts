import type { ExternalApp, LaunchMode, Launcher } from '@/core/platform/launcher/launcher';

/** Records what was opened; tests decide what can be opened. */
export class FakeLauncher implements Launcher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  readonly openedApps: ExternalApp[] = [];

  constructor(public canOpen: (url: string) => boolean = () => true) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen(url));
  }

  launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!this.canOpen(url)) return Promise.resolve(false);
    this.launched.push({ url, mode });
    return Promise.resolve(true);
  }

  openApp(app: ExternalApp): Promise<boolean> {
    this.openedApps.push(app);
    return Promise.resolve(true);
  }
}
