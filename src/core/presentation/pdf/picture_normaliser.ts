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

function readable(bytes: Uint8Array): boolean {
  try {
    readPicture(bytes);
    return true;
  } catch {
    return false;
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

  /**
   * Whether the picture will go into a document, asked when the member attaches it, so that a
   * picture accepted then never fails the sending: a JPEG or PNG whose header reads and that the
   * device decodes whole, or any other format the device converts.
   */
  async accepts(bytes: Uint8Array): Promise<boolean> {
    if (isJpeg(bytes) || isPng(bytes)) return readable(bytes) && await this.converter.decodes(bytes);
    const converted = await this.converter.toJpeg(bytes);
    return converted !== undefined && readable(converted);
  }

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
