import { millisecondsReceiveTimeout, millisecondsTimeoutWs } from '@/core/data/datasources/http_core';
import { requestTimer } from '@/core/data/datasources/request_timer';
import { parseWebAddress } from '@/core/network/is_allowed_base_url';
import { isPdfBytes } from '@/core/presentation/pdf/pdf_bytes';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface PdfDownload {
  /** Downloads remote documents; a client of its own, with no session attached. */
  readonly fetch: Fetch;
  /** Whether an address may be fetched: the back ends' rule for their own addresses. */
  readonly allowsAddress: (url: string) => boolean;
  /** Longest wait, in ms, for the answer to begin; then the longest silence while it comes. */
  readonly connectMs?: number;
  readonly receiveMs?: number;
}

/** Thrown when a download is refused, fails, stalls or is not a PDF document. */
export class PdfDownloadError extends Error {
  override readonly name = 'PdfDownloadError';
}

function checked(download: PdfDownload, url: string): string {
  const parsed = parseWebAddress(url);
  if (parsed === undefined || !download.allowsAddress(parsed.href)) throw new PdfDownloadError(`Document address refused: ${parsed?.protocol ?? 'not an address'}`);
  return parsed.href;
}

async function bodyOf(response: Response, onChunk: () => void): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    onChunk();
    chunks.push(next.value);
    size += next.value.length;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Downloads a remote PDF document (a statement, a benefit schedule) without the member's session:
 * only from an address the back ends' rule allows, a redirect included; within the limits of
 * every other call (the answer must begin within the connect limit, and may then fall silent no
 * longer than the receive limit); and only when its bytes are a PDF document, since an error
 * page or an empty answer saved as a ".pdf" would open as a broken file.
 */
export async function downloadPdf(download: PdfDownload, url: string): Promise<Uint8Array> {
  const controller = new AbortController();
  const limit = requestTimer(controller, new PdfDownloadError('Document download timed out'));
  limit.arm(download.connectMs ?? millisecondsTimeoutWs);
  try {
    const response = await download.fetch(checked(download, url), { credentials: 'omit', signal: controller.signal });
    if (response.url !== '') checked(download, response.url);
    if (!response.ok) throw new PdfDownloadError(`Document download answered ${response.status}`);
    const silence = download.receiveMs ?? millisecondsReceiveTimeout;
    limit.arm(silence);
    const bytes = await bodyOf(response, () => limit.arm(silence));
    if (!isPdfBytes(bytes)) throw new PdfDownloadError('The downloaded document is not a PDF');
    return bytes;
  } finally {
    limit.stop();
  }
}
