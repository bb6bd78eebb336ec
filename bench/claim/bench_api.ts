/** One measured build of the claim bench, in milliseconds and bytes. */
export interface ClaimRun {
  /** Base64 of the photos' bytes, the yardstick. */
  readonly base64Ms: number;
  /** The claim PDF alone (summary and picture pages), written to the documents folder. */
  readonly pdfMs: number;
  /** Of `pdfMs`, the writing to the documents folder. */
  readonly writeMs: number;
  /** The whole claim: PDF, pictures in base64, and the JSON body as text. */
  readonly claimMs: number;
  readonly photoBytes: number;
  readonly bodyBytes: number;
}

/** What the bench page offers the script that drives it. */
export interface ClaimBenchPage {
  /** The photos as base64 texts, to keep them for the Node run. */
  makePhotos(count: number): Promise<string[]>;
  load(addresses: string[]): Promise<void>;
  /** Builds the claim of the loaded photos. */
  run(): Promise<ClaimRun>;
  /** Builds a claim without photos, which loads the libraries of the documents. */
  warmUp(): Promise<ClaimRun>;
}

declare global {
  interface Window { claimBench?: ClaimBenchPage }
}
