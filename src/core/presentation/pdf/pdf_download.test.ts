import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPdf, PdfDownloadError } from '@/core/presentation/pdf/pdf_download';

const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF');
const allowsAll = () => true;

/** An answer that never comes, until the request is called off. */
function silent(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)));
}

/** An answer that begins, then sends one chunk every `gaps` ms, the last gap being the silence. */
function trickling(gaps: number[]): (url: string, init: RequestInit) => Promise<Response> {
  return (_url, init) => Promise.resolve(new Response(new ReadableStream<Uint8Array>({
    async start(controller) {
      init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
      for (const gap of gaps) {
        await new Promise((done) => setTimeout(done, gap));
        controller.enqueue(PDF);
      }
      controller.close();
    },
  })));
}

describe('downloadPdf', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no answer within the connect limit', silent],
    ['an answer that falls silent longer than the receive limit', trickling([10, 10, 500])],
  ])('gives up on %s, as every other call does', async (_case, fetch) => {
    vi.useFakeTimers();
    const download = downloadPdf({ fetch, allowsAddress: allowsAll, connectMs: 100, receiveMs: 100 }, 'https://docs.example.org/eob');
    const failed = expect(download).rejects.toBeInstanceOf(PdfDownloadError);
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it('takes a slow answer that keeps coming', async () => {
    vi.useFakeTimers();
    const download = downloadPdf({ fetch: trickling([90, 90, 90, 90]), allowsAddress: allowsAll, connectMs: 100, receiveMs: 100 }, 'https://docs.example.org/eob');
    await vi.advanceTimersByTimeAsync(1000);
    expect((await download).length).toBe(PDF.length * 4);
  });

  it('asks the back ends\' rule about the address, and sends no session', async () => {
    const asked: string[] = [];
    const fetch = vi.fn(() => Promise.resolve(new Response(PDF)));
    const allowsAddress = (url: string) => { asked.push(url); return url.startsWith('https:'); };
    await expect(downloadPdf({ fetch, allowsAddress }, 'http://127.0.0.1:8787/eob')).rejects.toBeInstanceOf(PdfDownloadError);
    expect(fetch).not.toHaveBeenCalled();
    expect(await downloadPdf({ fetch, allowsAddress }, 'https://docs.example.org/eob')).toEqual(PDF);
    expect(asked).toEqual(['http://127.0.0.1:8787/eob', 'https://docs.example.org/eob']);
    expect(fetch).toHaveBeenCalledWith('https://docs.example.org/eob', expect.objectContaining({ credentials: 'omit' }));
  });
});
