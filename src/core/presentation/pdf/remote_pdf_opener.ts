import { Token } from '@/core/config/token';

/** Downloads the PDF document at an address into the documents folder and opens it (benefit schedules, statements). */
export interface RemotePdfOpener {
  /** Rejects when the address is refused, the download fails or the document cannot be opened. */
  openFromUrl(url: string, name: string): Promise<void>;
}

export const RemotePdfOpener = new Token<RemotePdfOpener>('RemotePdfOpener');
