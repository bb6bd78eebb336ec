import { describe, expect, it } from 'vitest';
import { ARABIC_LETTERS, shapeArabicWord } from '@/core/presentation/pdf/text/arabic_shaping';

const codes = (text: string) => Array.from(text, (c) => c.codePointAt(0)!.toString(16).toUpperCase());
const TATWEEL = '\u0640';

describe('shapeArabicWord', () => {
  it.each([
    ['a name of letters joined on both sides', 'محمد', ['FEE3', 'FEA4', 'FEE4', 'FEAA']],
    ['a final yeh', 'علي', ['FECB', 'FEE0', 'FEF2']],
    ['lam and alef as one sign, after a joining letter', 'سلام', ['FEB3', 'FEFC', 'FEE1']],
    ['lam and alef alone', 'لا', ['FEFB']],
    ['vowel marks, which stay in place and do not break the joining', 'مُحَمَّد', ['FEE3', '64F', 'FEA4', '64E', 'FEE4', '64E', '651', 'FEAA']],
    ['a Persian name', 'پریا', ['FB58', 'FEAE', 'FBFE', 'FE8E']],
    ['a non-joiner, which parts the letters and is dropped', 'می\u200cخواهم', ['FEE3', 'FBFD', 'FEA7', 'FEEE', 'FE8D', 'FEEB', 'FEE2']],
    ['a tatweel, which joins and stays', `ب${TATWEEL}`, ['FE91', '640']],
    ['a word with a letter outside the table, left to the writer', 'بڭا', ['628', '6AD', '627']],
    ['digits', '١٢٣', ['661', '662', '663']],
  ])('writes %s in its joined forms', (_, word, shaped) => {
    expect(codes(shapeArabicWord(word))).toEqual(shaped);
  });

  // A form of the wrong letter in the table would change a name: each form must read back as its letter.
  it('reads back every letter of the table as itself, alone, first, inside and last in a word', () => {
    const changed = ARABIC_LETTERS.flatMap(([letter]) => {
      const c = String.fromCodePoint(letter);
      return [c, `${c}${TATWEEL}`, `${TATWEEL}${c}${TATWEEL}`, `${TATWEEL}${c}`, `ل${c}`]
        .filter((word) => shapeArabicWord(word).normalize('NFKC') !== word.normalize('NFKC'));
    });
    expect(changed).toEqual([]);
  });
});
