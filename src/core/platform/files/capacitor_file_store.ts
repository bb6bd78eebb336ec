import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Base64 } from '@/core/extension/base64';
import type { FileStore } from '@/core/platform/files/file_store';

// The application's own documents folder: iOS's app Documents directory, Android's private files
// directory. Android's `Documents` is the shared public folder, readable by other apps: claims,
// identity papers and cards must never land there.
export const DOCUMENTS = Directory.Data;

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  return typeof data === 'string' ? Base64.decode(data) : new Uint8Array(await data.arrayBuffer());
}

/**
 * The documents folder through the Filesystem plugin: the phone's own folder, and IndexedDB in
 * a browser (the plugin's web side).
 */
export class CapacitorFileStore implements FileStore {
  async makeFolder(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ directory: DOCUMENTS, path, recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: DOCUMENTS, path });
      return true;
    } catch {
      return false;
    }
  }

  async list(path: string): Promise<string[]> {
    if (path !== '' && !(await this.exists(path))) return [];
    return (await Filesystem.readdir({ directory: DOCUMENTS, path })).files.map((entry) => entry.name);
  }

  file(path: string): DeviceFile {
    return { path, read: async () => bytesOf((await Filesystem.readFile({ directory: DOCUMENTS, path })).data) };
  }

  async write(path: string, bytes: Uint8Array): Promise<DeviceFile> {
    await Filesystem.writeFile({ directory: DOCUMENTS, path, data: this.payload(bytes), recursive: true });
    return this.file(path);
  }

  async copy(source: DeviceFile, path: string): Promise<DeviceFile> {
    return this.write(path, await source.read());
  }

  async delete(path: string): Promise<void> {
    let isFolder: boolean;
    try {
      isFolder = (await Filesystem.stat({ directory: DOCUMENTS, path })).type === 'directory';
    } catch {
      return;
    }
    if (isFolder) await Filesystem.rmdir({ directory: DOCUMENTS, path, recursive: true });
    else await Filesystem.deleteFile({ directory: DOCUMENTS, path });
  }

  /** What the plugin is handed to write: phones take base64 text across the bridge. */
  protected payload(bytes: Uint8Array): string | Blob {
    return Base64.encode(bytes);
  }

  async displayUrl(path: string): Promise<string> {
    return Capacitor.convertFileSrc((await Filesystem.getUri({ directory: DOCUMENTS, path })).uri);
  }
}
