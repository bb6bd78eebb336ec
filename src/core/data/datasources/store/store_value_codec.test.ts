import { describe, expect, it } from 'vitest';
import { StoreValueCodec } from '@/core/data/datasources/store/store_value_codec';
import { LoginModelAdapter } from '@/core/data/models/login_model_adapter';
import { LoginModel } from '@/core/data/models/login_model';

const codec = new StoreValueCodec([LoginModelAdapter]);
const text = (s: string) => [4, s.length, 0, 0, 0, ...[...s].map((c) => c.charCodeAt(0))];

describe('StoreValueCodec', () => {
  it('writes a saved login as type 33, two fields, field numbers and tagged texts', () => {
    expect([...codec.encode(LoginModel.make('ab', 'pw'))]).toEqual([33, 2, 0, ...text('ab'), 1, ...text('pw')]);
  });

  it('reads record fields in any order and drops unknown ones', () => {
    const bytes = new Uint8Array([33, 3, 7, 3, 1, 1, ...text('pw'), 0, ...text('ab')]);
    expect(codec.decode(bytes)).toEqual(LoginModel.make('ab', 'pw'));
  });

  it.each([
    ['field 1 missing', [33, 1, 0, ...text('ab')]],
    ['field 0 not a text', [33, 2, 0, 3, 1, 1, ...text('pw')]],
    ['cut short', [33, 2, 0, 4, 9, 0, 0, 0, 97]],
    ['an unregistered record type', [34, 0]],
  ])('refuses a record with %s', (_case, bytes) => {
    expect(() => codec.decode(new Uint8Array(bytes))).toThrow();
  });

  it('round-trips every tag with little-endian numbers and UTF-8 byte counts', () => {
    const value = [null, 3, 2.5, true, 'Café', new Map<unknown, unknown>([['k', [1]]])];
    const bytes = codec.encode(value);
    expect([...bytes.slice(0, 5)]).toEqual([10, 6, 0, 0, 0]);
    expect([...codec.encode(3)]).toEqual([1, 0, 0, 0, 0, 0, 0, 8, 64]);
    expect([...codec.encode('é')]).toEqual([4, 2, 0, 0, 0, 0xc3, 0xa9]);
    expect(codec.decode(bytes)).toEqual(value);
  });
});
