import { RembyFonc } from '@/core/extension/string_extension';

/** What the no-contract dialog of the contacts hub shows: a sentence, and the number to call. */
export interface NoPolicyText {
  readonly sentence: string;
  /** "+" and the number as the text writes it; none when the text holds no "+". */
  readonly phone?: string;
}

/**
 * Reads the dialog's text (a sentence, then the number in a telephone link): the markup goes,
 * a line break staying a line break so the sentences do not run together; the number is what
 * follows the first "+", up to a second one.
 */
export function parseNoPolicyText(html: string): NoPolicyText {
  const plain = RembyFonc.stripHtmlTags(html.replace(/<br\s*\/?>/gi, '\n')) ?? '';
  const [first = '', second] = plain.split('+');
  const sentence = first.trim().split('\n').map((line) => line.trim()).join('\n');
  return second === undefined ? { sentence } : { sentence, phone: `+${second.trim()}` };
}
