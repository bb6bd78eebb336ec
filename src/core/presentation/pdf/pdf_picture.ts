/** A picture ready to be drawn on a page: JPEG or PNG bytes, unchanged, with the size it shows at. */
export interface PdfPicture {
  readonly kind: 'jpeg' | 'png';
  readonly bytes: Uint8Array;
  /** In pixels, as shown: a JPEG recorded sideways counts with its sides swapped. */
  readonly width: number;
  readonly height: number;
  /** The JPEG orientation code, 1 (as stored) to 8; always 1 for a PNG. */
  readonly orientation: number;
}

/** A file that the document writer cannot draw. */
export class UndecodablePictureError extends Error {
  override readonly name = 'UndecodablePictureError';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const ORIENTATION_TAG = 0x0112;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, i) => bytes[at + i] === byte);

export const isJpeg = (bytes: Uint8Array) => startsWith(bytes, [0xff, 0xd8, 0xff]);
export const isPng = (bytes: Uint8Array) => startsWith(bytes, PNG_SIGNATURE);

function exifOrientation(view: DataView, start: number, end: number): number {
  const tiff = start + EXIF_HEADER.length;
  if (tiff + 8 > end) return 1;
  const little = view.getUint16(tiff) === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const entries = view.getUint16(ifd, little);
  for (let entry = ifd + 2; entry + 12 <= end && entry < ifd + 2 + entries * 12; entry += 12) {
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? value : 1;
  }
  return 1;
}

// Start-of-frame markers carry the size; C4 (tables), C8 and CC (arithmetic coding) do not.
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

/** What a JPEG's header records: its stored size, samples and recorded orientation. */
export interface JpegFrame {
  readonly width: number;
  readonly height: number;
  readonly bitsPerComponent: number;
  /** 1 grey, 3 colour, 4 CMYK. */
  readonly channels: number;
  readonly orientation: number;
}

export function jpegFrame(bytes: Uint8Array): JpegFrame {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = view.getUint16(at + 2);
    const body = at + 4;
    if (marker === 0xe1 && startsWith(bytes, EXIF_HEADER, body)) orientation = exifOrientation(view, body, Math.min(at + 2 + length, bytes.length));
    if (isStartOfFrame(marker) && body + 6 <= bytes.length) {
      const frame = { bitsPerComponent: bytes[body]!, height: view.getUint16(body + 1), width: view.getUint16(body + 3), channels: bytes[body + 5]!, orientation };
      if (frame.width === 0 || frame.height === 0 || ![1, 3, 4].includes(frame.channels)) break;
      return frame;
    }
    if (marker === 0xda) break;
    at += 2 + length;
  }
  throw new UndecodablePictureError('JPEG without a readable frame header');
}

function readJpeg(bytes: Uint8Array): PdfPicture {
  const { width, height, orientation } = jpegFrame(bytes);
  const sideways = orientation >= 5;
  return { kind: 'jpeg', bytes, width: sideways ? height : width, height: sideways ? width : height, orientation };
}

/** Reads the size (and, for a JPEG, the recorded orientation) from the header; other formats are refused. */
export function readPicture(bytes: Uint8Array): PdfPicture {
  if (isJpeg(bytes)) return readJpeg(bytes);
  if (isPng(bytes) && bytes.length >= 24) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { kind: 'png', bytes, width: view.getUint32(16), height: view.getUint32(20), orientation: 1 };
  }
  throw new UndecodablePictureError('Not a JPEG or PNG picture');
}

/** The drawn size in the picture box: scaled down to fit with its proportions kept, never enlarged. */
export function fitIn(picture: Pick<PdfPicture, 'width' | 'height'>, box: number): { width: number; height: number } {
  const scale = Math.min(1, box / picture.width, box / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
