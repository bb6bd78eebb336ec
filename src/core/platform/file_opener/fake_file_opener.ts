import type { FileOpener } from '@/core/platform/file_opener/file_opener';

/** Records what was opened; with `failing` set, no viewer takes the file. The viewer shows it until `closeViewer`. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  failing = false;
  private readonly viewing: (() => void)[] = [];

  open(path: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error(`No viewer for ${path}`));
    this.opened.push(path);
    return Promise.resolve();
  }

  whenViewed(): Promise<void> {
    return new Promise((resolve) => this.viewing.push(resolve));
  }

  /** The member comes back from the viewer. */
  closeViewer(): void {
    for (const done of this.viewing.splice(0)) done();
  }
}
