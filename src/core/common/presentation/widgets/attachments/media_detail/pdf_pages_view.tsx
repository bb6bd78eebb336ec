import { memo, useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { browserPdfJsOptions, loadPdfJs } from '@/core/presentation/pdf/pdf_js';
import './pdf_pages_view.css';

/** Opens the member's file with no evaluated code; the loading stops when the view goes. */
async function openDocument(bytes: Uint8Array, cancelled: () => boolean): Promise<PDFDocumentProxy | undefined> {
  const options = browserPdfJsOptions();
  const library = await loadPdfJs(options);
  if (cancelled()) return undefined;
  const task = library.getDocument({ data: bytes.slice(), isEvalSupported: false, standardFontDataUrl: options.standardFontDataUrl });
  const opened = await task.promise;
  if (cancelled()) {
    void opened.destroy();
    return undefined;
  }
  return opened;
}

interface PdfPagesViewProps {
  readonly bytes: Uint8Array;
  /** A name for the pages region, read by screen readers. */
  readonly label: string;
  /** The page shown (from 0) and the number of pages: once the first page is drawn, then at each swipe. */
  readonly onPageChange: (page: number, total: number) => void;
  readonly onLink: (url: string) => void;
  readonly onFailed: () => void;
}

interface PageLink {
  readonly url: string;
  /** Left, top, width and height, as fractions of the page. */
  readonly box: readonly [number, number, number, number];
}

/** Draws one page to the width of its frame, at the screen's pixel density, and answers its links. */
async function drawPage(page: PDFPageProxy, canvas: HTMLCanvasElement, width: number): Promise<PageLink[]> {
  const unscaled = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width / unscaled.width) * (window.devicePixelRatio || 1) });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
  return annotations.flatMap(({ subtype, url, rect }) => {
    if (subtype !== 'Link' || typeof url !== 'string' || rect?.length !== 4) return [];
    const [x1, y1, x2, y2] = unscaled.convertToViewportRectangle(rect) as [number, number, number, number];
    const [left, right, top, bottom] = [Math.min(x1, x2), Math.max(x1, x2), Math.min(y1, y2), Math.max(y1, y2)];
    return [{ url, box: [left / unscaled.width, top / unscaled.height, (right - left) / unscaled.width, (bottom - top) / unscaled.height] as const }];
  });
}

/**
 * The pages of a PDF side by side, one to the screen, swiped horizontally and snapping to each
 * page. The document is opened once for the bytes given, with no evaluated code and no scripts:
 * the file is the member's own.
 */
export const PdfPagesView = memo(function PdfPagesView({ bytes, label, onPageChange, onLink, onFailed }: PdfPagesViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const reported = useRef(-1);
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [links, setLinks] = useState<PageLink[][]>([]);
  const callbacks = useRef({ onPageChange, onFailed });
  useEffect(() => { callbacks.current = { onPageChange, onFailed }; });
  const count = document?.numPages ?? 0;

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | undefined;
    openDocument(bytes, () => cancelled).then((document) => {
      opened = document;
      if (document !== undefined) setDocument(document);
    }, () => { if (!cancelled) callbacks.current.onFailed(); });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [bytes]);

  // Drawn once the page frames are on the screen, page by page; the counter appears with the first.
  useEffect(() => {
    if (document === undefined) return;
    let cancelled = false;
    void (async () => {
      const width = strip.current?.clientWidth ?? window.innerWidth;
      const found: PageLink[][] = [];
      for (let number = 1; number <= document.numPages && !cancelled; number++) {
        const canvas = canvases.current[number - 1];
        if (!canvas) return;
        found.push(await drawPage(await document.getPage(number), canvas, width));
        if (number === 1 && !cancelled) {
          reported.current = 0;
          callbacks.current.onPageChange(0, document.numPages);
        }
      }
      if (!cancelled) setLinks(found);
    })().catch(() => { if (!cancelled) callbacks.current.onFailed(); });
    return () => { cancelled = true; };
  }, [document]);

  const onScroll = () => {
    const element = strip.current;
    if (!element || count === 0 || reported.current < 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (page === reported.current) return;
    reported.current = page;
    callbacks.current.onPageChange(page, count);
  };

  return (
    <div ref={strip} className="pdf-pages" role="region" aria-label={label} tabIndex={0} onScroll={onScroll}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="pdf-page">
          <div className="pdf-page-sheet">
            <canvas ref={(canvas) => { canvases.current[index] = canvas; }} />
            {(links[index] ?? []).map(({ url, box: [left, top, width, height] }, n) => (
              <a
                key={n}
                href={url}
                className="pdf-page-link"
                aria-label={url}
                style={{ left: `${left * 100}%`, top: `${top * 100}%`, width: `${width * 100}%`, height: `${height * 100}%` }}
                onClick={(event) => { event.preventDefault(); onLink(url); }}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});
