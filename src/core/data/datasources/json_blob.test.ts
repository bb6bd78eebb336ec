import { describe, expect, it } from 'vitest';
import { jsonBlob } from '@/core/data/datasources/json_blob';
import { Base64Text } from '@/core/domain/entities/base64_text';

const bytes = async (blob: Blob) => Buffer.from(await blob.arrayBuffer());
const utf8 = (text: string) => Buffer.from(text, 'utf8');

describe('jsonBlob', () => {
  it.each([
    ['nested objects and lists', { a: 1, b: [true, false, null], c: { d: 'x', e: [] }, f: {} }],
    ['numbers as JSON writes them', { whole: 12.0, half: 12.5, tiny: 1e-7, big: 1e21, nan: NaN, minusZero: -0 }],
    ['absent values left out of objects, null in lists', { a: undefined, b: 1, c: () => 1, d: [undefined, () => 1, Symbol('s')] }],
    ['keys in the order JSON writes them, integer-like first', { b: 1, 2: 'two', a: 2, 1: 'one' }],
    ['texts that need escaping', { quote: '"', line: 'a\nb\tc', control: '\u0001', lone: '\ud800', accents: 'Île-de-France €' }],
    ['a bare value', 'RY0703K7Q2ZD'],
    ['dates through their own JSON form', { at: new Date(Date.UTC(2024, 2, 7, 9, 30, 5)) }],
  ])('writes %s byte for byte as JSON.stringify does', async (_, json) => {
    const blob = jsonBlob(json);
    expect((await bytes(blob)).equals(utf8(JSON.stringify(json)))).toBe(true);
    expect(blob.type).toBe('application/json');
  });

  it('writes each base64 text where JSON.stringify would write its string, one text in two places included', async () => {
    // Past two chunks of the encoding, and not a multiple of 3: the last chunk is padded.
    const raw = new Uint8Array(7_000_003);
    for (let i = 0; i < raw.length; i++) raw[i] = (i * 31) % 256;
    const [picture, pdf] = [Base64Text.encode(raw), Base64Text.of('JVBERi0xLjc=')];
    const text = Buffer.from(raw).toString('base64');
    const tree = (p: unknown, d: unknown) => ({ pictures: [{ fileUrl: p, fixedUrl: p, code: 'RY' }], file: { mimeType: 'application/pdf', content: d } });
    const sent = await bytes(jsonBlob(tree(picture, pdf)));
    // Compared as buffers: a failing comparison of megabytes element by element would not end.
    expect(sent.equals(utf8(JSON.stringify(tree(text, 'JVBERi0xLjc='))))).toBe(true);
  });
});
