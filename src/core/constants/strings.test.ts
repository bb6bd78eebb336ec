import { expect, it, vi } from 'vitest';
import { StringsConst } from '@/core/constants/strings';

it('makes "RY", the local day and month, then six capitals or digits', () => {
  const code = StringsConst.generateAntiFraudCode(new Date(2026, 0, 5, 23, 59));
  expect(code).toMatch(/^RY0501[A-Z0-9]{6}$/);
});

it('draws every character from the secure random source, redrawing bytes that would bias it', () => {
  const bytes = [255, 0, 252, 35, 36, 71, 251];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint8Array)[0] = bytes.shift() ?? 0;
    return array;
  });
  expect(StringsConst.generateAntiFraudCode(new Date(2026, 11, 31))).toBe('RY3112A9A99A');
});
