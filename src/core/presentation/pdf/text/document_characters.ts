import { PDF_FONT_FAMILY } from '@/core/presentation/pdf/fonts/font_family_files';
import { DOCUMENT_GLYPHS } from '@/core/presentation/pdf/text/document_glyphs';

export type DocumentFamily = keyof typeof DOCUMENT_GLYPHS;

/** The family of the documents' own faces. */
const BASE: DocumentFamily = PDF_FONT_FAMILY;
const SCRIPT_FAMILIES = (Object.keys(DOCUMENT_GLYPHS) as DocumentFamily[]).filter((family) => family !== BASE);

/** Marks of direction and embedding: they order the text and are not drawn. */
export const DIRECTION_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

const within = (c: number, first: number, last: number) => c >= first && c <= last;

/** A joiner, a non-joiner or a variation selector: it shapes the letter before it and is not drawn itself. */
const isJoinerOrSelector = (c: number): boolean => c === 0x200c || c === 0x200d || within(c, 0xfe00, 0xfe0f);

/** Drawn on the character before it, in its font: a mark, a joiner, a variation selector. */
export const sitsOnPrevious = (character: string): boolean => /\p{M}/u.test(character) || isJoinerOrSelector(character.codePointAt(0)!);

/** Drawn as nothing in any font: direction marks, joiners, selectors, zero-width spaces. */
export function isInvisible(c: number): boolean {
  return isJoinerOrSelector(c) || DIRECTION_CONTROL.test(String.fromCodePoint(c)) || c === 0x200b || c === 0x2060 || c === 0xfeff;
}

function draws(family: DocumentFamily, codePoint: number): boolean {
  const ranges = DOCUMENT_GLYPHS[family];
  let [low, high] = [0, ranges.length / 2 - 1];
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < ranges[2 * middle]!) high = middle - 1;
    else if (codePoint > ranges[2 * middle + 1]!) low = middle + 1;
    else return true;
  }
  return false;
}

/** Printable ASCII and line breaks, which most documents hold alone. */
const PLAIN = /^[\x20-\x7e\t\n\r]*$/;

const codePointsOf = (text: string) => Array.from(text, (c) => c.codePointAt(0)!);

/** The families beside the documents' own faces that a text needs, and whether it needs a layout of its own. */
export interface TextScripts {
  readonly families: DocumentFamily[];
  readonly needsLayout: boolean;
}

/** What the documents' fonts draw of a text, known without loading them. */
export const DocumentCharacters = {
  /**
   * The characters of the text, as the member sees them (an emoji with its modifiers is one),
   * that no font of the documents can draw, each once, in the order typed.
   */
  unprintable(text: string): string[] {
    const found = new Set<string>();
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      const drawn = (c: number) => /\s/u.test(String.fromCodePoint(c)) || isInvisible(c) || draws(BASE, c) || SCRIPT_FAMILIES.some((f) => draws(f, c));
      if (!codePointsOf(segment).every(drawn)) found.add(segment);
    }
    return [...found];
  },

  /** Whether every character of the text can be drawn in the documents. */
  printable(text: string): boolean {
    return DocumentCharacters.unprintable(text).length === 0;
  },

  /**
   * The other families a text needs beside the documents' own faces, and whether it needs more
   * than they do (a family, or an order of its own: a direction mark draws nothing, but orders).
   */
  scriptsOf(text: string): TextScripts {
    if (PLAIN.test(text)) return { families: [], needsLayout: false };
    const families = new Set<DocumentFamily>();
    let needsLayout = false;
    for (const codePoint of codePointsOf(text)) {
      if (draws(BASE, codePoint) || /\s/u.test(String.fromCodePoint(codePoint))) continue;
      needsLayout = true;
      if (isInvisible(codePoint)) continue;
      const family = SCRIPT_FAMILIES.find((f) => draws(f, codePoint));
      if (family !== undefined) families.add(family);
    }
    return { families: [...families], needsLayout };
  },
} as const;

/**
 * The scripts of every text of a document's content (texts, stacks, columns and table cells,
 * as the writer takes them), so a document of the Ubuntu faces alone loads nothing more.
 */
export function scriptsOfContent(content: unknown): TextScripts {
  const families = new Set<DocumentFamily>();
  let needsLayout = false;
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      const scripts = DocumentCharacters.scriptsOf(value);
      needsLayout ||= scripts.needsLayout;
      for (const family of scripts.families) families.add(family);
    } else if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      const node = value as Readonly<Record<string, unknown>>;
      [node.text, node.stack, node.columns, (node.table as { body?: unknown } | undefined)?.body].forEach(visit);
    }
  };
  visit(content);
  return { families: [...families], needsLayout };
}
