// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RembyFonc } from '@/core/extension/string_extension';

describe('RembyFonc', () => {
  it.each([
    ['5012345678', true],
    ['501234567', false],
    ['50123456789', false],
    ['4012345678', false],
    ['50123a5678', false],
  ])('isEuropeLogin(%s) is %s', (text, expected) => {
    expect(RembyFonc.isEuropeLogin(text)).toBe(expected);
  });

  it.each([
    ['mei.tan@example.org', true],
    ['o\'neil+care@mail-1.example.co', true],
    ['lucas@example.org and more', true],
    ['lucas@Example.org', false],
    ['lucas meyer@example.org', false],
    ['lucas@example', false],
    ['5012345678', false],
  ])('isAsiaLogin(%s) is %s', (text, expected) => {
    expect(RembyFonc.isAsiaLogin(text)).toBe(expected);
  });

  it.each([
    ['', true], ['12', true], ['12,5', true], ['12.50', true], ['12.505', false], ['1,2,3', false], ['-1', false],
  ])('isNumeric(%s) is %s', (text, expected) => {
    expect(RembyFonc.isNumeric(text)).toBe(expected);
  });

  // Number('') is 0: an empty amount must not pass for zero.
  it.each([
    ['', undefined], ['12', 12], ['12,5', 12.5], ['12.50', 12.5], [',5', 0.5], [',', undefined], ['12a', undefined], ['1 2', undefined],
  ])('amountValue(%j) is %s', (text, expected) => {
    expect(RembyFonc.amountValue(text)).toBe(expected);
  });

  it.each([
    ['', ''], ['a', 'A'], ['jEAN', 'Jean'],
  ])('capitalize(%s) is %s', (text, expected) => {
    expect(RembyFonc.capitalize(text)).toBe(expected);
  });

  it.each([
    ['jEAN  pierre', 'Jean  Pierre'],
    [' anne', 'Anne'],
    ['anne ', 'Anne '],
    ['MARIE claire DUPONT', 'Marie Claire Dupont'],
  ])('capitalizeNames(%j) is %j', (text, expected) => {
    expect(RembyFonc.capitalizeNames(text)).toBe(expected);
  });

  it('compares the demo credentials exactly, and knows none when they are not set', () => {
    expect(RembyFonc.isDemoLogin('demo-member', 'demo-member')).toBe(true);
    expect(RembyFonc.isDemoLogin('Demo-member', 'demo-member')).toBe(false);
    expect(RembyFonc.isDemoLogin('', undefined)).toBe(false);
    expect(RembyFonc.isDemoPassword('', '')).toBe(false);
  });

  it.each([
    ['<p>Caf&eacute; <b>noir</b></p>', 'Café noir'],
    ['&lt;b&gt;gras&lt;/b&gt; et simple', 'gras et simple'],
    ['<img src=x onerror="globalThis.stripped=1">texte', 'texte'],
    ['plain', 'plain'],
  ])('stripHtmlTags(%j) is %j', (html, expected) => {
    expect(RembyFonc.stripHtmlTags(html)).toBe(expected);
    expect((globalThis as { stripped?: number }).stripped).toBeUndefined();
  });

  it('joins lines', () => {
    expect(RembyFonc.addNewLine('a', 'b')).toBe('a\nb');
    expect(RembyFonc.addNewHtmlLine('a', 'b')).toBe('a<br>b');
  });
});
