import type { FileStore } from '@/core/platform/files/file_store';
import { fileMimeType } from '@/core/platform/files/file_mime_type';
import type { FileOpener } from '@/core/platform/file_opener/file_opener';

/** Browsers have no viewer to hand a file to: the file is downloaded under its own name instead. */
export class WebFileOpener implements FileOpener {
  constructor(private readonly files: FileStore) {}

  async open(path: string): Promise<void> {
    const bytes = await this.files.file(path).read();
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: fileMimeType(path) }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    // The download has its own copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }

  /** The download is the browser's own copy: the documents folder's may go at once. */
  whenViewed(): Promise<void> {
    return Promise.resolve();
  }
}
