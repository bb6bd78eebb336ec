// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { WebFileOpener } from '@/core/platform/file_opener/web_file_opener';

afterEach(() => vi.unstubAllGlobals());

it('downloads the file under its own name, with its bytes and type', async () => {
  const files = new FakeFileStore();
  await files.write('ostrel_insurance_card_Léa_Martin.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  const blobs: Blob[] = [];
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:card'), revokeObjectURL: vi.fn() }));
  const clicked: HTMLAnchorElement[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) { clicked.push(this); });

  await new WebFileOpener(files).open('ostrel_insurance_card_Léa_Martin.pdf');

  expect(clicked.map((a) => [a.download, a.href])).toEqual([['ostrel_insurance_card_Léa_Martin.pdf', 'blob:card']]);
  expect(blobs[0]?.type).toBe('application/pdf');
  expect(blobs[0]?.size).toBe(4);
  await expect(new WebFileOpener(files).open('missing.pdf')).rejects.toThrow();
});
