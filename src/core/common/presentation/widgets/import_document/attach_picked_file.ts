import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import type { FileStore } from '@/core/platform/files/file_store';
import { FileUtil } from '@/core/common/file_util';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';

/** Where the attach dialog keeps its copies, inside the documents folder. */
export const ATTACHMENTS_FOLDER = 'Widget/widget.files';

export interface AttachPickedFile {
  /** The files attached so far; never changed: the list with the copy goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  readonly picked: DeviceFile;
  readonly store: FileStore;
  readonly importDocument: ImportDocumentCubit;
  readonly onFilesChanged?: (files: readonly DeviceFile[]) => void;
  /** A fresh folder name for each copy; random by default. */
  readonly newFolderName?: () => string;
}

export type AttachOutcome = 'added' | 'duplicate' | 'failed';

/**
 * Copies a picked file into the documents folder and reports the list with the copy at its end,
 * unless a file of the same name (exactly) is in the list already. Each copy gets a folder of its
 * own, so copies of the same name for other requests never replace each other. A failed copy
 * changes and reports nothing.
 */
export async function attachPickedFile(step: AttachPickedFile): Promise<AttachOutcome> {
  const name = FileExtension.filename(step.picked);
  if (step.files.some((file) => FileExtension.filename(file) === name)) return 'duplicate';
  let copy: DeviceFile;
  try {
    const folder = `${ATTACHMENTS_FOLDER}/${(step.newFolderName ?? randomFolderName)()}`;
    copy = await FileUtil.copyFileLocally(step.store, step.picked, folder);
  } catch {
    return 'failed';
  }
  step.importDocument.addDocument(copy);
  step.onFilesChanged?.([...step.files, copy]);
  return 'added';
}

function randomFolderName(): string {
  return crypto.randomUUID();
}
