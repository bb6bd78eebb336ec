import type { Bidi, EmbeddingLevels } from 'bidi-js';
import { shapeArabicWord } from '@/core/presentation/pdf/text/arabic_shaping';
import { breakLines } from '@/core/presentation/pdf/text/break_lines';
import { DIRECTION_CONTROL, isInvisible, sitsOnPrevious } from '@/core/presentation/pdf/text/document_characters';

/** A run of one style: a text node's own text, or one item of its text array. */
export interface StyledSpan {
  readonly text: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italics: boolean;
}

/** The fonts the layout may draw with, and their widths. */
export interface FontBook {
  /** The family of the documents' own faces, which draws every character it has. */
  readonly base: string;
  /** The family that draws the character in this style; the base family when none has it. */
  familyOf(codePoint: number, bold: boolean, italics: boolean): string;
  /** The advance of the character in that family and style, in ems. */
  advance(family: string, bold: boolean, italics: boolean, codePoint: number): number;
  /**
   * For a family other than the base one: the height of its lines, as a multiple of the size,
   * at which its baseline is the base family's (centred in that height, as a web page's line).
   */
  lineHeight(family: string, bold: boolean, italics: boolean): number | undefined;
}

/** Text of one span and one family, to be drawn as given, left to right after the pieces before it. */
export interface Piece {
  readonly text: string;
  /** The index of its span. */
  readonly span: number;
  readonly family: string;
  /**
   * It holds letters already in their joined forms: the writer draws them as they are, without
   * the font's own composition, which would split a letter from its dots.
   */
  readonly joined: boolean;
  /** See `FontBook.lineHeight`. */
  readonly lineHeight?: number;
}

export interface Line {
  readonly pieces: readonly Piece[];
  /** The line's paragraph reads from right to left, so it starts at the right. */
  readonly rightToLeft: boolean;
}

const SPACE = /\s/u;
const PARAGRAPH_END = /[\n\r\u2029]/;
const takesNoRoom = (character: string) => /[\p{Mn}\p{Me}]/u.test(character) || isInvisible(character.codePointAt(0)!);
/** The writer lays out a run of these scripts from right to left by itself, reversing what it is given. */
const REVERSED_BY_WRITER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
const SWAPPED_SURROGATES = /([\udc00-\udfff])([\ud800-\udbff])/g;
const PRESENTATION_FORM = /[\ufb50-\ufdff\ufe70-\ufeff]/u;

interface Measured {
  readonly text: string;
  readonly styles: readonly StyledSpan[];
  /** For each unit of the text: its span, its family and its width in points. */
  readonly spans: readonly number[];
  readonly families: readonly string[];
  readonly widths: readonly number[];
}

/**
 * Lays out text that the documents' writer cannot order or join by itself: Arabic letters in
 * their joined forms, right-to-left runs in the order the Unicode bidirectional algorithm gives
 * (paragraph by paragraph, each line reordered on its own once the paragraph is broken into
 * lines of the given width), and each character in a family that draws it.
 */
export class ScriptTextLayout {
  constructor(private readonly bidi: Bidi, private readonly fonts: FontBook) {}

  get baseFamily(): string {
    return this.fonts.base;
  }

  /** The width of the text's longest paragraph, unbroken. */
  naturalWidth(spans: readonly StyledSpan[]): number {
    const { text, widths } = this.measure(spans);
    let [widest, current] = [0, 0];
    for (let i = 0; i < text.length; i++) {
      current = PARAGRAPH_END.test(text[i]!) ? 0 : current + widths[i]!;
      widest = Math.max(widest, current);
    }
    return widest;
  }

  lines(spans: readonly StyledSpan[], width: number): Line[] {
    const measured = this.measure(spans);
    const levels = this.bidi.getEmbeddingLevels(measured.text);
    return levels.paragraphs.flatMap((paragraph) => {
      let end = paragraph.end;
      while (end >= paragraph.start && PARAGRAPH_END.test(measured.text[end]!)) end--;
      return breakLines(measured, paragraph.start, end, width).map(([start, last]) => ({
        pieces: start > last ? [] : this.pieces(measured, levels, start, last),
        rightToLeft: paragraph.level % 2 === 1,
      }));
    });
  }

  /** The text with its Arabic words joined, and what each of its units is drawn in. */
  private measure(given: readonly StyledSpan[]): Measured {
    const spans = given.map((span) => ({ ...span, text: shapeArabic(span.text) }));
    const text = spans.map((span) => span.text).join('');
    const owners = spans.flatMap((span, index) => Array<number>(span.text.length).fill(index));
    const families: (string | undefined)[] = [];
    const widths: number[] = [];
    for (const character of text) {
      const i = families.length;
      const codePoint = character.codePointAt(0)!;
      const { bold, italics, fontSize } = spans[owners[i]!]!;
      // A mark is drawn with the letter it sits on; a space is placed once its neighbours are.
      const family = SPACE.test(character) ? undefined
        : (sitsOnPrevious(character) ? families[i - 1] : undefined) ?? this.fonts.familyOf(codePoint, bold, italics);
      const advance = takesNoRoom(character) ? 0 : this.fonts.advance(family ?? this.fonts.base, bold, italics, codePoint);
      // The second unit of a character outside the first plane goes with the first.
      for (let unit = 0; unit < character.length; unit++) {
        families.push(family);
        widths.push(unit === 0 ? advance * fontSize : 0);
      }
    }
    return { text, styles: spans, spans: owners, families: placeSpaces(families, this.fonts.base), widths };
  }

  /** The line's characters in the order they are seen, grouped into pieces the writer draws as given. */
  private pieces({ text, spans, families, styles }: Measured, levels: EmbeddingLevels, start: number, last: number): Piece[] {
    const mirrored = this.bidi.getMirroredCharactersMap(text, levels.levels, start, last);
    const groups: { span: number; family: string; space: boolean; indices: number[] }[] = [];
    // The order of the whole text, with this line's part reordered.
    for (const index of this.bidi.getReorderedIndices(text, levels, start, last).slice(start, last + 1)) {
      if (DIRECTION_CONTROL.test(text[index]!)) continue;
      const [span, family, space] = [spans[index]!, families[index]!, SPACE.test(text[index]!)];
      const group = groups.at(-1);
      if (group !== undefined && group.span === span && group.family === family && group.space === space && continuesRun(group.indices, index)) {
        group.indices.push(index);
      } else {
        groups.push({ span, family, space, indices: [index] });
      }
    }
    return groups.map(({ span, family, indices }) => {
      const drawn = writerText(indices.map((i) => mirrored.get(i) ?? text[i]!));
      const { bold, italics } = styles[span]!;
      return { span, family, text: drawn, joined: PRESENTATION_FORM.test(drawn), lineHeight: this.fonts.lineHeight(family, bold, italics) };
    });
  }
}

/** Arabic words in their joined forms; whatever else the text holds is left as it is. */
function shapeArabic(text: string): string {
  return text.split(/(\s+)/u).map((word) => (/\p{Script=Arabic}/u.test(word) ? shapeArabicWord(word) : word)).join('');
}

/** A space between two characters of one family is drawn in that family; any other in the base family. */
function placeSpaces(families: readonly (string | undefined)[], base: string): string[] {
  const before: (string | undefined)[] = [];
  let last: string | undefined;
  for (const family of families) {
    before.push(last);
    last = family ?? last;
  }
  const placed = [...families];
  let next: string | undefined;
  for (let i = families.length - 1; i >= 0; i--) {
    if (families[i] === undefined) placed[i] = before[i] !== undefined && before[i] === next ? before[i] : base;
    next = families[i] ?? next;
  }
  return placed as string[];
}

/** A piece is a run of the text as written, forwards or backwards, so the writer gets it whole. */
function continuesRun(indices: readonly number[], next: number): boolean {
  const step = next - indices.at(-1)!;
  if (step !== 1 && step !== -1) return false;
  return indices.length < 2 || indices[1]! - indices[0]! === step;
}

/** The piece's characters as seen, given to the writer so that, after it reverses a right-to-left run, they stand as seen. */
function writerText(seen: string[]): string {
  const given = REVERSED_BY_WRITER.test(seen.join('')) ? [...seen].reverse() : seen;
  return given.join('').replace(SWAPPED_SURROGATES, '$2$1');
}
