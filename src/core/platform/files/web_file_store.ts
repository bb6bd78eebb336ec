import { CapacitorFileStore } from '@/core/platform/files/capacitor_file_store';
import { fileMimeType } from '@/core/platform/files/file_mime_type';

/**
 * Browsers: the plugin keeps the files in IndexedDB, which has no address a page can draw from,
 * so a file is shown through an object address of its bytes. One address per file and version:
 * the previous one is released when the file is written again or deleted.
 */
export class WebFileStore extends CapacitorFileStore {
  private readonly shown = new Map<string, string>();

  override async write(path: string, bytes: Uint8Array) {
    this.release(path);
    return super.write(path, bytes);
  }

  /**
   * In a browser the plugin stores a Blob as it is: no base64 text of the whole file to build and
   * check, which for a claim's photos took most of the time of writing its document.
   */
  protected override payload(bytes: Uint8Array): Blob {
    return new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  override async delete(path: string): Promise<void> {
    for (const shownPath of [...this.shown.keys()]) {
      if (shownPath === path || shownPath.startsWith(`${path}/`)) this.release(shownPath);
    }
    await super.delete(path);
  }

  override async displayUrl(path: string): Promise<string> {
    const known = this.shown.get(path);
    if (known !== undefined) return known;
    const bytes = await this.file(path).read();
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: fileMimeType(path) }));
    this.shown.set(path, url);
    return url;
  }

  private release(path: string): void {
    const url = this.shown.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.shown.delete(path);
  }
}
