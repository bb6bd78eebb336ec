import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { quoteMismatch, readmeQuotes } from './readme_quotes';

const CODE = new Set(['ts', 'tsx']);

describe('the README\'s code', () => {
  const code = readmeQuotes(readFileSync('README.md', 'utf8')).filter((quote) => CODE.has(quote.language));

  it.each(code.map((quote) => [quote.line, quote] as const))('at line %i is an excerpt of a file the type-check compiles', (_line, quote) => {
    expect(quote.file, 'the fence names no file after the language').toMatch(/^src\/.+\.tsx?$/);
    expect(existsSync(quote.file!), `${quote.file} does not exist`).toBe(true);
    expect(quoteMismatch(quote.lines, readFileSync(quote.file!, 'utf8')), `no longer in ${quote.file}`).toBeUndefined();
  });
});

describe('a block of the README', () => {
  it('is read with its language and file, without the indentation of its list item', () => {
    const readme = ['1. **Page**:', '', '   ```tsx src/page.tsx', '   export function Page() {', '     return null;', '', '   }', '   ```', '', '    npm test'].join('\n');
    expect(readmeQuotes(readme)).toEqual([
      { language: 'tsx', file: 'src/page.tsx', lines: ['export function Page() {', '  return null;', '', '}'], line: 3 },
    ]);
  });
});

describe('an excerpt', () => {
  const source = ['export class Draft {', '  add(): void {', '    this.emit(1);', '  }', '', '  drop(): void {', '    this.emit(0);', '  }', '}'].join('\n');

  it.each([
    ['lines as they are in the file', ['  add(): void {', '    this.emit(1);', '  }'], undefined],
    ['lines left out with // …', ['export class Draft {', '  // …', '  drop(): void {', '  // …', '}'], undefined],
    ['lines left out among markup', ['export class Draft {', '  {/* … */}', '}'], undefined],
    ['a changed line', ['  add(): void {', '    this.emit(2);', '  }'], '  add(): void {'],
    ['lines of the file brought together without // …', ['  add(): void {', '  drop(): void {'], '  add(): void {'],
    ['runs in another order than the file\'s', ['  drop(): void {', '  // …', '  add(): void {'], '  add(): void {'],
    ['a line of another indentation', ['add(): void {'], 'add(): void {'],
  ])('of %s', (_case, quote, mismatch) => {
    expect(quoteMismatch(quote, source)).toBe(mismatch);
  });
});
