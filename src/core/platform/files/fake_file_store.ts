import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { FileStore } from '@/core/platform/files/file_store';

type Operation = 'makeFolder' | 'write' | 'copy' | 'delete' | 'read';

/** Files and folders in memory; an operation named in `failing` rejects, as a full disk would. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly failing = new Set<Operation>();

  makeFolder(path: string): Promise<void> {
    if (this.failing.has('makeFolder')) return Promise.reject(new Error(`cannot make ${path}`));
    this.addFolders(path);
    return Promise.resolve();
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.folders.has(path));
  }

  list(path: string): Promise<string[]> {
    const prefix = path === '' ? '' : `${path}/`;
    const names = [...this.folders, ...this.files.keys()]
      .filter((name) => name.startsWith(prefix) && name !== path)
      .map((name) => name.slice(prefix.length).split('/')[0]!);
    return Promise.resolve([...new Set(names)]);
  }

  file(path: string): DeviceFile {
    return {
      path,
      read: () => {
        const bytes = this.files.get(path);
        if (this.failing.has('read') || bytes === undefined) return Promise.reject(new Error(`cannot read ${path}`));
        return Promise.resolve(bytes);
      },
    };
  }

  write(path: string, bytes: Uint8Array): Promise<DeviceFile> {
    if (this.failing.has('write')) return Promise.reject(new Error(`cannot write ${path}`));
    this.store(path, bytes);
    return Promise.resolve(this.file(path));
  }

  async copy(source: DeviceFile, path: string): Promise<DeviceFile> {
    if (this.failing.has('copy')) throw new Error(`cannot copy to ${path}`);
    this.store(path, await source.read());
    return this.file(path);
  }

  delete(path: string): Promise<void> {
    if (this.failing.has('delete')) return Promise.reject(new Error(`cannot delete ${path}`));
    const inside = (name: string) => name === path || name.startsWith(`${path}/`);
    for (const name of [...this.files.keys()]) if (inside(name)) this.files.delete(name);
    for (const name of [...this.folders]) if (inside(name)) this.folders.delete(name);
    return Promise.resolve();
  }

  displayUrl(path: string): Promise<string> {
    return Promise.resolve(`fake-file:${path}`);
  }

  private store(path: string, bytes: Uint8Array): void {
    const slash = path.lastIndexOf('/');
    if (slash > 0) this.addFolders(path.slice(0, slash));
    this.files.set(path, bytes);
  }

  private addFolders(path: string): void {
    const parts = path.split('/');
    for (let end = 1; end <= parts.length; end++) this.folders.add(parts.slice(0, end).join('/'));
  }
}
