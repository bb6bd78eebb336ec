import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import type { PictureConverter } from '@/core/platform/pictures/picture_converter';
import { isJpeg, isPng, readPicture, type PdfPicture } from '@/core/presentation/pdf/pdf_picture';

/** A picture in a format that this device can neither place in a document nor convert. */
export class UnsupportedPictureError extends Error {
  override readonly name = 'UnsupportedPictureError';

  constructor(readonly fileName: string) {
    super(`The picture ${fileName} is in a format that cannot be placed in a document`);
  }
}

/**
 * Gets the member's pictures ready for a document. JPEG and PNG, the two formats a document
 * holds, go in exactly as read; any other (a HEIC photo, a WebP download) is re-encoded as a
 * JPEG where the device can decode it, and refused otherwise. Judged by the bytes, not the
 * file's name, which pickers do not always get right.
 */
export class PictureNormaliser {
  constructor(private readonly converter: PictureConverter) {}

  async normalise(file: DeviceFile): Promise<PdfPicture> {
    const bytes = await file.read();
    const usable = isJpeg(bytes) || isPng(bytes) ? bytes : await this.converter.toJpeg(bytes);
    if (usable === undefined) throw new UnsupportedPictureError(FileExtension.filename(file));
    try {
      return readPicture(usable);
    } catch {
      throw new UnsupportedPictureError(FileExtension.filename(file));
    }
  }
}
