/** A fenced code block of the README: its language, the file it quotes, and its lines. */
export interface ReadmeQuote {
  readonly language: string;
  /** The second word of the opening fence (```tsx src/…/page.tsx), the file the block is an excerpt of. */
  readonly file: string | undefined;
  /** Its lines, without the indentation of its fence (a block inside a list item is indented). */
  readonly lines: readonly string[];
  /** The README's line of its opening fence, counted from 1. */
  readonly line: number;
}

/** A quoted line that stands for lines of the file left out: `// …`, or `{/* … *\/}` among markup. */
const LEFT_OUT = new Set(['// …', '{/* … */}']);

const FENCE = /^( *)```(\S*)\s*(\S*)/;

export function readmeQuotes(readme: string): ReadmeQuote[] {
  const quotes: ReadmeQuote[] = [];
  const lines = readme.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const open = FENCE.exec(lines[i]!);
    if (!open) continue;
    const indent = open[1]!.length;
    const body: string[] = [];
    let end = i + 1;
    while (end < lines.length && lines[end]!.trim() !== '```') body.push(lines[end++]!.slice(indent).trimEnd());
    quotes.push({ language: open[2]!, file: open[3] || undefined, lines: body, line: i + 1 });
    i = end;
  }
  return quotes;
}

/** The quote's runs of lines between the lines left out, without blank lines at their ends. */
function runs(quote: readonly string[]): string[][] {
  const found: string[][] = [[]];
  for (const line of quote) {
    if (LEFT_OUT.has(line.trim())) found.push([]);
    else found.at(-1)!.push(line);
  }
  return found.map((run) => {
    let start = 0;
    let end = run.length;
    while (start < end && run[start] === '') start++;
    while (end > start && run[end - 1] === '') end--;
    return run.slice(start, end);
  }).filter((run) => run.length > 0);
}

/**
 * Where the quote stops matching its source: each run of quoted lines must be found in the
 * source as it is, line for line, after the run before it. Answers the first run not found
 * (its first line), or undefined when the whole quote matches.
 */
export function quoteMismatch(quote: readonly string[], source: string): string | undefined {
  const lines = source.split('\n').map((line) => line.trimEnd());
  let from = 0;
  for (const run of runs(quote)) {
    let at = from;
    while (at + run.length <= lines.length && run.some((line, k) => lines[at + k] !== line)) at++;
    if (at + run.length > lines.length) return run[0];
    from = at + run.length;
  }
  return undefined;
}
