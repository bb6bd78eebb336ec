import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Base64 } from '@/core/extension/base64';

export const FileExtension = {
  /** Exactly "pdf" after the last "." (".PDF" is not); a path without "." compares as a whole. */
  isPdf(file: DeviceFile): boolean {
    return file.path.slice(file.path.lastIndexOf('.') + 1) === 'pdf';
  },
  /** The whole file in standard base64 with padding. */
  async getContent(file: DeviceFile): Promise<string> {
    return Base64.encode(await file.read());
  },
  filename(file: DeviceFile): string {
    return file.path.slice(file.path.lastIndexOf('/') + 1);
  },
} as const;
