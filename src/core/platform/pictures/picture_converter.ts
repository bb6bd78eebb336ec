/** Re-encodes pictures of the formats a document cannot hold (HEIC, WebP…) with the system's own decoders. */
export interface PictureConverter {
  /** The picture as a JPEG, or undefined when this device cannot decode it. */
  toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}
