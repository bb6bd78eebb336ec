import type * as PdfMakeModule from 'pdfmake/build/pdfmake.js';
import type * as PdfLibModule from 'pdf-lib';

export type PdfMake = typeof PdfMakeModule;
export type PdfLib = typeof PdfLibModule;

/** The document writer (text and table pages) and the PDF editor (picture pages, merging). */
export interface PdfLibraries {
  readonly pdfMake: PdfMake;
  readonly pdfLib: PdfLib;
}

let loading: Promise<PdfLibraries> | undefined;

async function load(): Promise<PdfLibraries> {
  const [writer, fonts, pdfLib] = await Promise.all([
    import('pdfmake/build/pdfmake.js'),
    import('@/core/presentation/pdf/pdf_fonts'),
    import('pdf-lib'),
  ]);
  // The browser build is one CommonJS object; bundlers hand it over as the default export.
  const pdfMake = (writer as { default?: PdfMake }).default ?? writer;
  pdfMake.addVirtualFileSystem(fonts.UBUNTU.files);
  pdfMake.setFonts({ [fonts.UBUNTU.family]: fonts.UBUNTU.faces });
  // Documents are built from the member's data and the bundled fonts only: nothing is fetched.
  pdfMake.setUrlAccessPolicy(() => false);
  return { pdfMake, pdfLib };
}

/** Loaded when the first document is built, then kept: none of it ships with the first screen. */
export function loadPdfLibraries(): Promise<PdfLibraries> {
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
