import type { PdfPicture } from '@/core/presentation/pdf/pdf_picture';
import { loadPdfJs, type PdfJsOptions } from '@/core/presentation/pdf/pdf_js';

/** Where the page renderer finds what it loads beside itself. */
export type PdfRasteriserOptions = PdfJsOptions;

interface Canvas {
  toBlob(done: (blob: Blob | null) => void, type: string): void;
}

interface CanvasFactory {
  create(width: number, height: number): { canvas: Canvas; context: CanvasRenderingContext2D };
}

function png(canvas: Canvas): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) reject(new Error('The rendered page could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** Turns each page of a PDF file into a PNG picture, at one pixel per point, in page order. */
export class PdfRasteriser {
  constructor(private readonly options: PdfRasteriserOptions) {}

  async pages(bytes: Uint8Array): Promise<PdfPicture[]> {
    const library = await loadPdfJs(this.options);
    // A copy: the renderer takes over the buffer it is given. The files are the member's own,
    // so nothing in them may be evaluated as code.
    const document = await library.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      standardFontDataUrl: this.options.standardFontDataUrl,
    }).promise;
    try {
      const pictures: PdfPicture[] = [];
      for (let number = 1; number <= document.numPages; number++) {
        const page = await document.getPage(number);
        const viewport = page.getViewport({ scale: 1 });
        const width = Math.ceil(viewport.width);
        const height = Math.ceil(viewport.height);
        const { canvas, context } = (document.canvasFactory as CanvasFactory).create(width, height);
        await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context, viewport }).promise;
        pictures.push({ kind: 'png', bytes: await png(canvas), width, height, orientation: 1 });
        page.cleanup();
      }
      return pictures;
    } finally {
      await document.destroy();
    }
  }
}
