import type { PictureConverter } from '@/core/platform/pictures/picture_converter';

const QUALITY = 0.92;

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement('canvas'), { width, height });
}

function jpegOf(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement) return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
  return canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
}

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap | undefined> {
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
}

/**
 * The web view's own decoders (the phone's, in the application): what it can show, it can
 * re-encode. The recorded orientation is applied while decoding, so the JPEG stands upright.
 */
export class WebPictureConverter implements PictureConverter {
  async decodes(bytes: Uint8Array): Promise<boolean> {
    const bitmap = await bitmapOf(bytes);
    bitmap?.close();
    return bitmap !== undefined;
  }

  async toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const bitmap = await bitmapOf(bytes);
    if (bitmap === undefined) return undefined;
    try {
      const canvas = canvasOf(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (context === null) return undefined;
      // JPEG has no transparency: what was see-through becomes white, as on a page.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      const blob = await jpegOf(canvas);
      return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
