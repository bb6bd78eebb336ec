import type { AppPlatform } from '@/core/platform/app/app_platform';
import type { AppFolders } from '@/core/platform/folders/app_folders';
import { Version } from '@/core/version/version';

/** The plain box "version_box" of the device store. */
export interface VersionBox {
  get(key: string): Promise<unknown>;
  put(key: string, value: string): Promise<void>;
}

export interface ClearCacheDependencies {
  readonly folders: AppFolders;
  readonly app: AppPlatform;
  readonly openVersionBox: () => Promise<VersionBox>;
}

export const VERSION_KEY = 'version_key';

/**
 * Empties the temporary and application-support folders once per installed version: when the
 * installed version is greater than the last one seen. It reports nothing: any failure leaves
 * both folders and the stored version as they were. The deletions and the write are started
 * and not awaited, so the first screens never wait for them.
 */
export async function clearCacheOnUpdate({ folders, app, openVersionBox }: ClearCacheDependencies): Promise<void> {
  try {
    const temporary = await folders.temporary();
    const support = await folders.applicationSupport();
    const { version: installedText } = await app.info();
    const box = await openVersionBox();
    const stored = (await box.get(VERSION_KEY)) ?? '0';
    if (typeof stored !== 'string') return;
    const installed = Version.parse(installedText);
    const seen = Version.parse(stored);
    if (!installed || !seen || !installed.isGreaterThan(seen)) return;
    for (const started of [temporary.deleteAll(), support.deleteAll(), box.put(VERSION_KEY, installedText)]) {
      started.catch(() => undefined);
    }
  } catch {
    // A missing folder or a failed platform call is not worth a word to the member.
  }
}
