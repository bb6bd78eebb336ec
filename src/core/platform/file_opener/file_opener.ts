/** Shows a file of the documents folder to the member outside the application. */
export interface FileOpener {
  /**
   * Hands the file at `path` (relative to the documents folder) to the system's viewer;
   * completes once handed over, whatever the viewer then does. Rejects when the file cannot be
   * read or no viewer takes it.
   */
  open(path: string): Promise<void>;
  /**
   * Resolves once the member is done with what `open` handed over, so the file may leave the
   * documents folder: at once where the viewer keeps a copy of its own, on phones when the
   * application is back in front of the viewer.
   */
  whenViewed(): Promise<void>;
}
