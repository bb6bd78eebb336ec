import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { literal, renderTables } from './render_tables';
import { checkTextSources, LANGUAGES, readTextSources, TextSourceError, type Language } from './text_sources';

const root = join(__dirname, '..', '..');

type Files = Record<Language, Record<string, unknown>>;

function fixture(change: (files: Files) => void = () => undefined) {
  const files = Object.fromEntries(LANGUAGES.map((l) => [l, { '@@locale': l, pageHomeTitle: `Hello ${l}`, globalMessagesNo: 'No' }])) as unknown as Files;
  change(files);
  const descriptions = {
    pageHomeTitle: { description: 'Greeting', placeholders: [], html: false },
    globalMessagesNo: { description: 'No', placeholders: [], html: false },
  };
  return { files, descriptions };
}

function problemsOf(raw: ReturnType<typeof fixture>): readonly string[] {
  try {
    checkTextSources(raw);
  } catch (error) {
    if (error instanceof TextSourceError) return error.problems;
    throw error;
  }
  return [];
}

describe('the text-table generator', () => {
  it.each([
    ['a text left null', (f: Files) => { f.fr.pageHomeTitle = null; }, 'app_fr.json: pageHomeTitle has no text yet (null)'],
    ['a missing entry', (f: Files) => { delete f.nl.globalMessagesNo; }, 'app_nl.json: no entry for globalMessagesNo'],
    ['an unknown key', (f: Files) => { f.de.pageHomeTitel = 'Hallo'; }, 'app_de.json: pageHomeTitel is not a key of app_en.json'],
    ['a wrong locale', (f: Files) => { f.es['@@locale'] = 'en'; }, 'app_es.json: "@@locale" must be "es"'],
  ])('refuses %s', (_, change, problem) => {
    expect(problemsOf(fixture(change)).join('\n')).toContain(problem);
  });

  it('keeps an empty text empty instead of taking another language', () => {
    const sources = checkTextSources(fixture((f) => { f.de.pageHomeTitle = ''; }));
    const german = renderTables(sources).get('app_localizations_de.ts')!;
    expect(german).toContain('get pageHomeTitle(): string {\n    return "";');
  });

  it('writes texts as literals that show invisible characters', () => {
    expect(literal('a\u00a0b "c"\nd')).toBe('"a\\u00a0b \\"c\\"\\nd"');
  });

  it('has written src/gen_l10n from the current text sources', () => {
    const files = renderTables(readTextSources(join(root, 'src', 'l10n')));
    for (const [name, content] of files) {
      expect(readFileSync(join(root, 'src', 'gen_l10n', name), 'utf8'), `${name}: run npm run gen:l10n`).toBe(content);
    }
  });
});
