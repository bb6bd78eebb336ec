import { Filesystem } from '@capacitor/filesystem';
import { inDocuments } from '@/core/platform/files/capacitor_file_store';
import { fileMimeType } from '@/core/platform/files/file_mime_type';
import type { FileOpener } from '@/core/platform/file_opener/file_opener';

/** Loaded on first use: only phones open files in another application. */
const plugin = () => import('@capacitor-community/file-opener');

/** Phones: the system's viewer (or its chooser) through @capacitor-community/file-opener. */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    const { uri } = await Filesystem.getUri(inDocuments(path));
    await (await plugin()).FileOpener.open({ filePath: uri, contentType: fileMimeType(path) });
  }
}
