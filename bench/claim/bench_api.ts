/** One claim sent by the bench page, as the member waits for it, in milliseconds and bytes. */
export interface ClaimSend {
  /** From the tap on Send to the answer: the whole wait. */
  readonly sendMs: number;
  /** Of `sendMs`, the claim's PDF, written to the documents folder. */
  readonly documentsMs: number;
  /** Of `sendMs`, the body: the PDF and the pictures in base64, and their JSON around them. */
  readonly bodyMs: number;
  /** Of `sendMs`, the POST of the body, until the back end has checked it and answered. */
  readonly postMs: number;
  readonly photoBytes: number;
  readonly bodyBytes: number;
}

/** What the bench page offers the script that drives it. */
export interface ClaimBenchPage {
  /** The photos as base64 texts, to keep them between runs. */
  makePhotos(count: number): Promise<string[]>;
  /** Signs the sandbox's European member in. */
  signIn(): Promise<void>;
  /** Copies the photos into the documents folder, as attaching them does. */
  attach(addresses: string[]): Promise<void>;
  /** Sends a claim of the attached photos, as the recap's Send does. */
  send(): Promise<ClaimSend>;
  /** POSTs the body that the last `send` sent again, as it was: the yardstick. */
  postLastBody(): Promise<number>;
  /** Sends a claim without photos, which loads the libraries of the documents and of the sending. */
  warmUp(): Promise<void>;
}

declare global {
  interface Window { claimBench?: ClaimBenchPage }
}
