import { sitsOnPrevious } from '@/core/presentation/pdf/text/document_characters';

/** A paragraph's text, and the width of each of its units. */
interface MeasuredText {
  readonly text: string;
  readonly widths: readonly number[];
}

const SPACE = /\s/u;

/**
 * The lines of a paragraph (its first and last unit), each as its first and last unit without
 * the spaces it breaks at: as many words as fit in the width, and a word wider than a line on
 * lines of its own, broken between its characters.
 */
export function breakLines({ text, widths }: MeasuredText, start: number, end: number, width: number): [number, number][] {
  const lines: [number, number][] = [];
  let lineStart = -1;
  let lineEnd = -1;
  let used = 0;
  let pending = 0;
  const close = () => {
    if (lineStart >= 0) lines.push([lineStart, lineEnd]);
    lineStart = -1;
    used = 0;
  };
  for (let i = start; i <= end;) {
    if (SPACE.test(text[i]!)) {
      if (lineStart >= 0) pending += widths[i]!;
      i++;
      continue;
    }
    let wordEnd = i;
    while (wordEnd + 1 <= end && !SPACE.test(text[wordEnd + 1]!)) wordEnd++;
    const word = sum(widths, i, wordEnd);
    if (lineStart >= 0 && used + pending + word > width) close();
    if (lineStart < 0 && word > width) {
      // The word's last part starts the line that the next words may join.
      const parts = splitWord(text, widths, i, wordEnd, width);
      const [first, last] = parts.pop()!;
      lines.push(...parts);
      [lineStart, lineEnd, used] = [first, last, sum(widths, first, last)];
    } else {
      used += (lineStart >= 0 ? pending : 0) + word;
      if (lineStart < 0) lineStart = i;
      lineEnd = wordEnd;
    }
    pending = 0;
    i = wordEnd + 1;
  }
  close();
  return lines.length === 0 ? [[start, start - 1]] : lines;
}

/** A word too wide for a line, in parts that fit, each ending before a character that is not a mark. */
function splitWord(text: string, widths: readonly number[], start: number, end: number, width: number): [number, number][] {
  const parts: [number, number][] = [];
  let first = start;
  let used = 0;
  for (let i = start; i <= end; i++) {
    const breakable = i > first && !sitsOnPrevious(text[i]!) && !/[\udc00-\udfff]/.test(text[i]!);
    if (breakable && used + widths[i]! > width) {
      parts.push([first, i - 1]);
      [first, used] = [i, 0];
    }
    used += widths[i]!;
  }
  parts.push([first, end]);
  return parts;
}

function sum(widths: readonly number[], first: number, last: number): number {
  let total = 0;
  for (let i = first; i <= last; i++) total += widths[i]!;
  return total;
}
