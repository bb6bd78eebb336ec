import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import type { FileStore } from '@/core/platform/files/file_store';
import { safeBaseName } from '@/core/platform/files/safe_base_name';
import type { PictureConverter } from '@/core/platform/pictures/picture_converter';
import { ATTACHMENTS_FOLDER, FileUtil } from '@/core/common/file_util';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { isPdfBytes } from '@/core/presentation/pdf/pdf_bytes';
import { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';

export interface AttachPickedFile {
  /** The files attached so far; never changed: the list with the copy goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  readonly picked: DeviceFile;
  /** Whether the flow takes PDF documents besides pictures. */
  readonly pdfAllowed: boolean;
  readonly store: FileStore;
  /** The device's decoders, which judge a picture. */
  readonly pictures: PictureConverter;
  /** The form's own news of its attached files, when it follows them as they come. */
  readonly importDocument?: ImportDocumentCubit;
  readonly onFilesChanged?: (files: readonly DeviceFile[]) => void;
  /** A fresh folder name for each copy; random by default. */
  readonly newFolderName?: () => string;
}

/** `refused`: not a picture the documents can hold, nor a PDF document where the flow takes one. */
export type AttachOutcome = 'added' | 'duplicate' | 'refused' | 'failed';

type Kind = 'picture' | 'pdf';

/** What the file is by its bytes, whatever its name says (pickers' names and types are hints only); undefined when the flow cannot take it. */
async function kindOf(bytes: Uint8Array, pdfAllowed: boolean, pictures: PictureConverter): Promise<Kind | undefined> {
  if (isPdfBytes(bytes)) return pdfAllowed ? 'pdf' : undefined;
  return (await new PictureNormaliser(pictures).accepts(bytes)) ? 'picture' : undefined;
}

/**
 * The copy's name, made to agree with what the file is: the documents tell a PDF file from a
 * picture by its ".pdf" ending, so a PDF named "scan.PDF" is kept as "scan.pdf", and a picture
 * named as a PDF file gets a picture's ending.
 */
function copyName(name: string, kind: Kind): string {
  const dot = name.lastIndexOf('.');
  const namedPdf = dot > 0 && name.slice(dot + 1).toLowerCase() === 'pdf';
  const stem = namedPdf ? name.slice(0, dot) : name;
  if (kind === 'pdf') return name.endsWith('.pdf') ? name : `${stem}.pdf`;
  return namedPdf ? `${stem}.jpg` : name;
}

/**
 * Checks a picked file by its bytes, copies it into the documents folder and reports the list
 * with the copy at its end. A picture must be one that the documents can hold and the device
 * decodes whole, so that no accepted picture fails the sending; a PDF document is taken only
 * where the flow allows it. A refused file, or one whose name (exactly) is in the list already,
 * is not copied. Each copy gets a folder of its own, so copies of the same name for other
 * requests never replace each other. A failed read or copy changes and reports nothing.
 */
export async function attachPickedFile(step: AttachPickedFile): Promise<AttachOutcome> {
  let bytes: Uint8Array;
  try {
    bytes = await step.picked.read();
  } catch {
    return 'failed';
  }
  const kind = await kindOf(bytes, step.pdfAllowed, step.pictures);
  if (kind === undefined) return 'refused';
  const name = safeBaseName(copyName(FileExtension.filename(step.picked), kind));
  if (step.files.some((file) => FileExtension.filename(file) === name)) return 'duplicate';
  const folder = `${ATTACHMENTS_FOLDER}/${(step.newFolderName ?? randomFolderName)()}`;
  let copy: DeviceFile;
  try {
    copy = await FileUtil.copyFileLocally(step.store, { path: step.picked.path, read: () => Promise.resolve(bytes) }, folder, name);
  } catch {
    await step.store.delete(folder).catch(() => undefined);
    return 'failed';
  }
  step.importDocument?.addDocument(copy);
  step.onFilesChanged?.([...step.files, copy]);
  return 'added';
}

function randomFolderName(): string {
  return crypto.randomUUID();
}
