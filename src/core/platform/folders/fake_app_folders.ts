import type { AppFolder, AppFolders } from '@/core/platform/folders/app_folders';

/** Folders that count their clearings; a folder set to fail rejects when asked for. */
export class FakeAppFolders implements AppFolders {
  readonly cleared: string[] = [];
  failing: 'temporary' | 'applicationSupport' | undefined;

  temporary(): Promise<AppFolder> {
    return this.folder('temporary');
  }

  applicationSupport(): Promise<AppFolder> {
    return this.folder('applicationSupport');
  }

  private folder(name: 'temporary' | 'applicationSupport'): Promise<AppFolder> {
    if (this.failing === name) return Promise.reject(new Error(`no ${name} folder`));
    return Promise.resolve({ deleteAll: () => { this.cleared.push(name); return Promise.resolve(); } });
  }
}
