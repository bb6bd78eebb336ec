/** A file handed to the page as base64, as a picker would hand it over. */
export interface HarnessFile { readonly path: string; readonly base64: string }

/** What the documents harness page offers the end-to-end tests. */
export interface PdfHarness {
  /** Each page of a PDF file as the pictures a document would draw. */
  pdfPictures(file: HarnessFile): Promise<{ kind: string; width: number; height: number }[]>;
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
