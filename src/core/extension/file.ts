import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { Base64 } from '@/core/extension/base64';
import { Base64Text } from '@/core/domain/entities/base64_text';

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
  /** A generated document's base64, for a body that keeps it: once read, the file leaves the documents folder. */
  async takeBase64Text(document: GeneratedDocument): Promise<Base64Text> {
    try {
      return await FileExtension.getBase64Text(document);
    } finally {
      await document.discard();
    }
  },
  filename(file: DeviceFile): string {
    return file.path.slice(file.path.lastIndexOf('/') + 1);
  },
} as const;
