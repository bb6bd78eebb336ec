import { describe, expect, it } from 'vitest';
import bidiFactory from 'bidi-js';
import { ScriptTextLayout, type FontBook } from '@/core/presentation/pdf/text/script_text_layout';

/** Every character one em wide; Hebrew drawn by "H", Arabic by "A", the rest by the base family "B". */
const fonts: FontBook = {
  base: 'B',
  familyOf: (c) => (/\p{Script=Hebrew}/u.test(String.fromCodePoint(c)) ? 'H' : /\p{Script=Arabic}/u.test(String.fromCodePoint(c)) ? 'A' : 'B'),
  advance: () => 1,
  lineHeight: () => undefined,
};
const layout = new ScriptTextLayout(bidiFactory(), fonts);

/** Each line as its pieces from the left, "family:text as given to the writer", and whether it reads from the right. */
function laidOut(text: string, width: number) {
  return layout.lines([{ text, fontSize: 10, bold: false, italics: false }], width)
    .map(({ pieces, rightToLeft }) => [rightToLeft ? 'rtl' : 'ltr', ...pieces.map((p) => `${p.family}:${p.text}`)]);
}

// The writer reverses a Hebrew or Arabic piece itself: such pieces are given as written, and stand reversed.
describe('ScriptTextLayout', () => {
  it.each([
    ['a Hebrew name reads from the right: its last word is drawn first', 'לאה כהן', 1000, [['rtl', 'H:כהן', 'H: ', 'H:לאה']]],
    ['a Latin sentence keeps its order around a Hebrew run and its number', 'Room שלום 12 עולם', 1000,
      [['ltr', 'B:Room', 'B: ', 'H:עולם', 'B: ', 'B:12', 'B: ', 'H:שלום']]],
    ['a right-to-left paragraph is broken into lines first, each reordered on its own', 'אחת שתיים שלוש', 100,
      [['rtl', 'H:שתיים', 'H: ', 'H:אחת'], ['rtl', 'H:שלוש']]],
    ['brackets face the way the text reads', '(לאה)', 1000, [['rtl', 'B:(', 'H:לאה', 'B:)']]],
    ['Arabic letters are joined and the Latin title stays first', 'Dr محمد', 1000, [['ltr', 'B:Dr', 'B: ', 'A:ﻣﺤﻤﺪ']]],
    ['a word wider than a line is parted between its letters', 'abcdefghij', 40, [['ltr', 'B:abcd'], ['ltr', 'B:efgh'], ['ltr', 'B:ij']]],
    ['paragraphs keep their own direction, and an empty one its line', 'לאה\n\nLéa', 1000, [['rtl', 'H:לאה'], ['ltr'], ['ltr', 'B:Léa']]],
    ['a direction mark orders the text and is not drawn', 'A\u200fB', 1000, [['ltr', 'B:A', 'B:B']]],
  ])('%s', (_, text, width, lines) => {
    expect(laidOut(text, width)).toEqual(lines);
  });

  it('measures a text unbroken, marks taking no room', () => {
    expect(layout.naturalWidth([{ text: 'לֵאָה כהן\nLéa', fontSize: 10, bold: false, italics: false }])).toBe(70);
  });
});
