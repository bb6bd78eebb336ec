import { expect, it } from 'vitest';
import { Base64 } from '@/core/extension/base64';

it.each([0, 1, 2, 3, 4, 5, 11, 12, 13, 14, 256, 3000, 3001, 3002])('writes %i bytes as the same ASCII as their base64 text', (length) => {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);
  const text = Buffer.from(bytes).toString('base64');
  expect(Buffer.from(Base64.encodeToBytes(bytes)).toString('latin1')).toBe(text);
  expect(Base64.encode(bytes)).toBe(text);
});
