/** A file handed to the page as base64, as a picker would hand it over. */
export interface HarnessFile { readonly path: string; readonly base64: string }

/** What the documents harness page offers the end-to-end tests. */
export interface PdfHarness {
  /** Each page of a PDF file as the pictures a document would draw. */
  pdfPictures(file: HarnessFile): Promise<{ kind: string; width: number; height: number }[]>;
  /** The document of a new claim: the fields of a claim line (files as base64) and its reference code. */
  claim(repayment: Record<string, unknown> & { files: readonly HarnessFile[] }, code: string): Promise<HarnessFile>;
  /**
   * In milliseconds: what the pages of these pictures add to a document with a summary page,
   * the whole document, and base64 of the same bytes.
   */
  timePicturePages(files: HarnessFile[]): Promise<{ picturePages: number; whole: number; base64: number; bytes: number }>;
  /** The letter-of-guarantee request document of these values (those of the generator, files as base64). */
  hospital(request: Record<string, unknown> & { files: HarnessFile[] }): Promise<HarnessFile>;
  /** The insurance card of one policy of a card answer (its JSON), for its first beneficiary, with the messages shown. */
  card(request: CardRequest): Promise<{ messages: string[]; file?: HarnessFile }>;
}

export interface CardRequest {
  readonly ecard: unknown;
  readonly policyNumber: string;
  readonly isAsia: boolean;
  readonly language: string;
}

declare global {
  interface Window { pdfHarness?: PdfHarness }
}
