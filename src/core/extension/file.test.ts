import { expect, it } from 'vitest';
import { FileExtension } from '@/core/extension/file';

const file = (path: string, bytes: number[] = []) => ({ path, read: () => Promise.resolve(new Uint8Array(bytes)) });

it.each([
  ['/docs/scan.PDF', false],
  ['/docs/a.b.pdf', true],
  ['pdf', true],
  ['/docs/photo.jpg', false],
])('isPdf(%s) is %s', (path, expected) => {
  expect(FileExtension.isPdf(file(path))).toBe(expected);
});

it('reads the content as padded standard base64 and names the file', async () => {
  expect(await FileExtension.getContent(file('/x/y/invoice.pdf', [0xfb, 0xff, 0x01, 0x02]))).toBe('+/8BAg==');
  expect(FileExtension.filename(file('/x/y/invoice.pdf'))).toBe('invoice.pdf');
});
