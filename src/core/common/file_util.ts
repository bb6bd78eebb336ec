import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import type { FileStore } from '@/core/platform/files/file_store';
import { safeBaseName } from '@/core/platform/files/safe_base_name';

export const FileUtil = {
  /**
   * Copies `file` into `folderPath` of the documents folder (made first when missing) under its
   * own name made safe, and answers the copy.
   */
  async copyFileLocally(store: FileStore, file: DeviceFile, folderPath: string): Promise<DeviceFile> {
    await store.makeFolder(folderPath);
    return store.copy(file, `${folderPath}/${safeBaseName(FileExtension.filename(file))}`);
  },
} as const;
