/**
 * Each Arabic letter the documents join, with the first of its presentation forms and how many
 * it has: four (isolated, final, initial, medial) for a letter that joins on both sides, two
 * (isolated, final) for one that joins only the letter before it, one for hamza, which joins
 * neither. The forms follow one another in the Unicode blocks of presentation forms.
 */
export const ARABIC_LETTERS: readonly (readonly [letter: number, isolated: number, forms: 1 | 2 | 4])[] = [
  [0x0621, 0xfe80, 1], [0x0622, 0xfe81, 2], [0x0623, 0xfe83, 2], [0x0624, 0xfe85, 2], [0x0625, 0xfe87, 2],
  [0x0626, 0xfe89, 4], [0x0627, 0xfe8d, 2], [0x0628, 0xfe8f, 4], [0x0629, 0xfe93, 2], [0x062a, 0xfe95, 4],
  [0x062b, 0xfe99, 4], [0x062c, 0xfe9d, 4], [0x062d, 0xfea1, 4], [0x062e, 0xfea5, 4], [0x062f, 0xfea9, 2],
  [0x0630, 0xfeab, 2], [0x0631, 0xfead, 2], [0x0632, 0xfeaf, 2], [0x0633, 0xfeb1, 4], [0x0634, 0xfeb5, 4],
  [0x0635, 0xfeb9, 4], [0x0636, 0xfebd, 4], [0x0637, 0xfec1, 4], [0x0638, 0xfec5, 4], [0x0639, 0xfec9, 4],
  [0x063a, 0xfecd, 4], [0x0641, 0xfed1, 4], [0x0642, 0xfed5, 4], [0x0643, 0xfed9, 4], [0x0644, 0xfedd, 4],
  [0x0645, 0xfee1, 4], [0x0646, 0xfee5, 4], [0x0647, 0xfee9, 4], [0x0648, 0xfeed, 2], [0x0649, 0xfeef, 2],
  [0x064a, 0xfef1, 4],
  // The letters of Persian and Urdu names.
  [0x0671, 0xfb50, 2], [0x0679, 0xfb66, 4], [0x067e, 0xfb56, 4], [0x0686, 0xfb7a, 4], [0x0688, 0xfb88, 2],
  [0x0691, 0xfb8c, 2], [0x0698, 0xfb8a, 2], [0x06a4, 0xfb6a, 4], [0x06a9, 0xfb8e, 4], [0x06af, 0xfb92, 4],
  [0x06be, 0xfbaa, 4], [0x06c0, 0xfba4, 2], [0x06c1, 0xfba6, 4], [0x06cc, 0xfbfc, 4], [0x06d2, 0xfbae, 2],
  [0x06d3, 0xfbb0, 2],
];

/** Lam followed by these alefs is written as one sign, isolated or final. */
const LAM = 0x0644;
const LAM_ALEF: ReadonlyMap<number, number> = new Map([[0x0622, 0xfef5], [0x0623, 0xfef7], [0x0625, 0xfef9], [0x0627, 0xfefb]]);

/** Tatweel and the zero-width joiner join on both sides and keep their own shape. */
const JOIN_CAUSING = new Set([0x0640, 0x200d]);
const ZERO_WIDTH_JOINERS = /[\u200c\u200d]/g;
const MARK = /\p{Mn}/u;
const ARABIC = /\p{Script=Arabic}/u;
const LETTER = /\p{L}/u;

const FORMS: ReadonlyMap<number, { readonly isolated: number; readonly forms: number }> = new Map(
  ARABIC_LETTERS.map(([letter, isolated, forms]) => [letter, { isolated, forms }]),
);

/** The offsets of the forms from the isolated one. */
const FINAL = 1;
const INITIAL = 2;
const MEDIAL = 3;

/** Whether the sign joins the letter after it, and whether it joins the one before it. */
function joinsNext(codePoint: number | undefined): boolean {
  return codePoint !== undefined && (JOIN_CAUSING.has(codePoint) || FORMS.get(codePoint)?.forms === 4);
}

function joinsPrevious(codePoint: number | undefined): boolean {
  return codePoint !== undefined && (JOIN_CAUSING.has(codePoint) || (FORMS.get(codePoint)?.forms ?? 1) > 1);
}

/** The letters of a word, marks aside, each with the index of its place in the word. */
function lettersOf(word: readonly number[]): number[] {
  return word.flatMap((codePoint, index) => (MARK.test(String.fromCodePoint(codePoint)) ? [] : [index]));
}

/**
 * The word with each Arabic letter in its joined form, as the Unicode presentation forms write
 * it, so the writer draws it as its font's designer drew it without a shaping step of its own,
 * and a reader of the document gets one character per sign. A word with an Arabic letter
 * outside the table is answered unchanged: the writer's own shaping draws it then.
 */
export function shapeArabicWord(word: string): string {
  const codePoints = Array.from(word, (c) => c.codePointAt(0)!);
  const unknownLetter = (c: number) => !FORMS.has(c) && ARABIC.test(String.fromCodePoint(c)) && LETTER.test(String.fromCodePoint(c));
  if (codePoints.some(unknownLetter)) return word;
  const letters = lettersOf(codePoints);
  const shaped = [...codePoints];
  for (const [position, index] of letters.entries()) {
    const codePoint = codePoints[index]!;
    const entry = FORMS.get(codePoint);
    if (entry === undefined || shaped[index] === -1) continue;
    const before = codePoints[letters[position - 1] ?? -1];
    const after = codePoints[letters[position + 1] ?? -1];
    const joinedBefore = joinsNext(before) && joinsPrevious(codePoint);
    const ligature = codePoint === LAM && after !== undefined ? LAM_ALEF.get(after) : undefined;
    if (ligature !== undefined) {
      shaped[index] = ligature + (joinedBefore ? 1 : 0);
      // The alef is part of the sign now.
      shaped[letters[position + 1]!] = -1;
      continue;
    }
    const joinedAfter = joinsNext(codePoint) && joinsPrevious(after);
    // Only a letter of four forms joins the letter after it, so the offset stays within its forms.
    shaped[index] = entry.isolated + (joinedBefore ? (joinedAfter ? MEDIAL : FINAL) : (joinedAfter ? INITIAL : 0));
  }
  return String.fromCodePoint(...shaped.filter((c) => c !== -1)).replace(ZERO_WIDTH_JOINERS, '');
}

/** Every presentation form the table writes, for the check that the documents' Arabic font draws each of them. */
export function arabicPresentationForms(): number[] {
  const letters = ARABIC_LETTERS.flatMap(([, isolated, forms]) => Array.from({ length: forms }, (_, i) => isolated + i));
  return [...letters, ...[...LAM_ALEF.values()].flatMap((isolated) => [isolated, isolated + 1])];
}
