import type { PdfLib } from '@/core/presentation/pdf/pdf_libraries';

/**
 * One PDF of all the documents' pages, in order. A document that cannot be read (damaged,
 * encrypted) fails the whole merge: nothing is dropped silently.
 */
export async function mergePdfs(pdfLib: PdfLib, documents: readonly Uint8Array[]): Promise<Uint8Array> {
  const merged = await pdfLib.PDFDocument.create({ updateMetadata: false });
  for (const bytes of documents) {
    const source = await pdfLib.PDFDocument.load(bytes, { updateMetadata: false });
    for (const page of await merged.copyPages(source, source.getPageIndices())) merged.addPage(page);
  }
  return merged.save();
}
