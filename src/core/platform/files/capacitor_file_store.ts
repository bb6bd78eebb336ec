import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Base64 } from '@/core/extension/base64';
import type { FileStore } from '@/core/platform/files/file_store';

// The application's own documents folder: a folder of its own in iOS's app Documents directory
// and in Android's private files directory. Android's `Documents` is the shared public folder,
// readable by other apps: claims, identity papers and cards must never land there. The folder
// is all that the Android shell's file providers may hand to another app (res/xml/file_paths.xml
// and file_opener_paths.xml), and all that the iOS shell keeps out of backups.
const DOCUMENTS_DIRECTORY = Directory.Data;
export const DOCUMENTS_FOLDER = 'documents';

/** Where the plugin finds a path of the documents folder ("" is the folder itself). */
export function inDocuments(path: string): { directory: Directory; path: string } {
  return { directory: DOCUMENTS_DIRECTORY, path: path === '' ? DOCUMENTS_FOLDER : `${DOCUMENTS_FOLDER}/${path}` };
}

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
    await Filesystem.mkdir({ ...inDocuments(path), recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(inDocuments(path));
      return true;
    } catch {
      return false;
    }
  }

  file(path: string): DeviceFile {
    return { path, read: async () => bytesOf((await Filesystem.readFile(inDocuments(path))).data) };
  }

  async write(path: string, bytes: Uint8Array): Promise<DeviceFile> {
    await Filesystem.writeFile({ ...inDocuments(path), data: this.payload(bytes), recursive: true });
    return this.file(path);
  }

  async copy(source: DeviceFile, path: string): Promise<DeviceFile> {
    return this.write(path, await source.read());
  }

  async delete(path: string): Promise<void> {
    let isFolder: boolean;
    try {
      isFolder = (await Filesystem.stat(inDocuments(path))).type === 'directory';
    } catch {
      return;
    }
    if (isFolder) await Filesystem.rmdir({ ...inDocuments(path), recursive: true });
    else await Filesystem.deleteFile(inDocuments(path));
  }

  /** What the plugin is handed to write: phones take base64 text across the bridge. */
  protected payload(bytes: Uint8Array): string | Blob {
    return Base64.encode(bytes);
  }

  async displayUrl(path: string): Promise<string> {
    return Capacitor.convertFileSrc((await Filesystem.getUri(inDocuments(path))).uri);
  }
}
