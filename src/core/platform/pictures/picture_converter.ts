import { Token } from '@/core/config/token';

/** The device's own picture decoders: what the member's pictures can be shown and placed in documents as. */
export interface PictureConverter {
  /** The picture as a JPEG (for the formats a document cannot hold: HEIC, WebP…), or undefined when this device cannot decode it. */
  toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined>;
  /** Whether this device decodes the picture whole: a header that reads is not enough for a damaged file. */
  decodes(bytes: Uint8Array): Promise<boolean>;
}

export const PictureConverter = new Token<PictureConverter>('PictureConverter');
