import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { FileStore } from '@/core/platform/files/file_store';

/** A documents folder that counts the time its writes take, to tell writing a document from making it. */
export class TimedFileStore implements FileStore {
  writeMs = 0;

  constructor(private readonly folder: FileStore) {}

  makeFolder(path: string): Promise<void> { return this.folder.makeFolder(path); }
  exists(path: string): Promise<boolean> { return this.folder.exists(path); }
  list(path: string): Promise<string[]> { return this.folder.list(path); }
  file(path: string): DeviceFile { return this.folder.file(path); }
  copy(source: DeviceFile, path: string): Promise<DeviceFile> { return this.folder.copy(source, path); }
  delete(path: string): Promise<void> { return this.folder.delete(path); }
  displayUrl(path: string): Promise<string> { return this.folder.displayUrl(path); }

  async write(path: string, bytes: Uint8Array): Promise<DeviceFile> {
    const start = performance.now();
    try {
      return await this.folder.write(path, bytes);
    } finally {
      this.writeMs += performance.now() - start;
    }
  }
}
