import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Token } from '@/core/config/token';

/**
 * The application's documents folder: the member's generated documents and the copies of the
 * files attached to requests. Paths are relative to that folder and "/"-separated; callers build
 * them from safe names only (see `safeBaseName`), never from a picker's raw name.
 */
export interface FileStore {
  /** Creates the folder and any missing parent; an existing folder is left as it is. */
  makeFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The names of the files and folders directly in the folder at `path` ("" for the documents folder); none for a missing folder. */
  list(path: string): Promise<string[]>;
  /** The stored file at `path`, read only when asked. */
  file(path: string): DeviceFile;
  /** Writes the bytes at `path` (its folder is created if missing), replacing a file of that name. */
  write(path: string, bytes: Uint8Array): Promise<DeviceFile>;
  /** Copies a picked, photographed or stored file to `path` (its folder is created if missing). */
  copy(source: DeviceFile, path: string): Promise<DeviceFile>;
  /** Removes the file or the folder with its content; a missing one is not an error. */
  delete(path: string): Promise<void>;
  /** An address the web view can draw the file from (a picture, a PDF viewer). */
  displayUrl(path: string): Promise<string>;
}

export const FileStore = new Token<FileStore>('FileStore');
