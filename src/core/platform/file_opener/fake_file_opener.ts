import type { FileOpener } from '@/core/platform/file_opener/file_opener';

/** Records what was opened; with `failing` set, no viewer takes the file. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  failing = false;

  open(path: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error(`No viewer for ${path}`));
    this.opened.push(path);
    return Promise.resolve();
  }
}
