import pdfWorker from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

/** Where the PDF renderer finds what it loads beside itself. */
export interface PdfJsOptions {
  /** The folder of the standard fonts that PDF files may name without embedding them. */
  readonly standardFontDataUrl: string;
  /** The renderer's worker script; without it (Node) the renderer works in-process. */
  readonly workerSrc?: string;
}

/** In the application: the worker and the fonts that the build puts beside it, fetched when the first PDF opens. */
export function browserPdfJsOptions(): PdfJsOptions {
  return { workerSrc: pdfWorker, standardFontDataUrl: new URL(__PDF_STANDARD_FONTS__, document.baseURI).href };
}

/**
 * The one PDF renderer of the application (its build for older web views too), loaded when a
 * document is first read or shown, never with the first screen.
 */
export async function loadPdfJs(options: PdfJsOptions) {
  const library = await import('pdfjs-dist/legacy/build/pdf.mjs');
  if (options.workerSrc !== undefined) library.GlobalWorkerOptions.workerSrc = options.workerSrc;
  return library;
}
