import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { Base64 } from '@/core/extension/base64';
import { Base64Text } from '@/core/domain/entities/base64_text';

async function readThenDiscard<T>(document: GeneratedDocument, read: (file: DeviceFile) => Promise<T>): Promise<T> {
  try {
    return await read(document);
  } finally {
    await document.discard();
  }
}

export const FileExtension = {
  /** Exactly "pdf" after the last "." (".PDF" is not); a path without "." compares as a whole. */
  isPdf(file: DeviceFile): boolean {
    return file.path.slice(file.path.lastIndexOf('.') + 1) === 'pdf';
  },
  /** The whole file in standard base64 with padding. */
  async getContent(file: DeviceFile): Promise<string> {
    return Base64.encode(await file.read());
  },
  /** The same, held as a Blob: for the documents and pictures of a large request body. */
  async getBase64Text(file: DeviceFile): Promise<Base64Text> {
    return Base64Text.encode(await file.read());
  },
  /** A generated document's base64 text: once read, or failing to be, the file leaves the documents folder. */
  takeContent(document: GeneratedDocument): Promise<string> {
    return readThenDiscard(document, FileExtension.getContent);
  },
  /** The same, held as a Blob, for a body that keeps it. */
  takeBase64Text(document: GeneratedDocument): Promise<Base64Text> {
    return readThenDiscard(document, FileExtension.getBase64Text);
  },
  filename(file: DeviceFile): string {
    return file.path.slice(file.path.lastIndexOf('/') + 1);
  },
} as const;
