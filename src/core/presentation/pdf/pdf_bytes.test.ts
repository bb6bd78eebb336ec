import { describe, expect, it } from 'vitest';
import { isPdfBytes } from '@/core/presentation/pdf/pdf_bytes';

const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF');

describe('isPdfBytes', () => {
  it.each([
    ['a PDF header', PDF, true],
    ['a header after a few bytes of rubbish, as readers accept', new Uint8Array([0xef, 0xbb, 0xbf, ...PDF]), true],
    ['an HTML page', new TextEncoder().encode('<!DOCTYPE html><p>%PDF-</p>'.padStart(1100, ' ')), false],
    ['nothing', new Uint8Array(), false],
  ])('%s: %s', (_case, bytes, pdf) => {
    expect(isPdfBytes(bytes)).toBe(pdf);
  });
});
