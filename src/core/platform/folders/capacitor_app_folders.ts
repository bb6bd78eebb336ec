import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFolder, AppFolders } from '@/core/platform/folders/app_folders';

/**
 * The Filesystem plugin, on phones and (over IndexedDB) in browsers. The support folder is a
 * folder of its own under the library directory: on iOS the Data directory is the documents
 * folder, so it must not be used here.
 */
export class CapacitorAppFolders implements AppFolders {
  temporary(): Promise<AppFolder> {
    return Promise.resolve(new FolderContent(Directory.Cache, ''));
  }

  applicationSupport(): Promise<AppFolder> {
    return Promise.resolve(new FolderContent(Directory.Library, 'Application Support'));
  }
}

class FolderContent implements AppFolder {
  constructor(private readonly directory: Directory, private readonly path: string) {}

  async deleteAll(): Promise<void> {
    const { files } = await Filesystem.readdir({ directory: this.directory, path: this.path });
    await Promise.all(files.map((file) => {
      const path = this.path === '' ? file.name : `${this.path}/${file.name}`;
      return file.type === 'directory'
        ? Filesystem.rmdir({ directory: this.directory, path, recursive: true })
        : Filesystem.deleteFile({ directory: this.directory, path });
    }));
  }
}
