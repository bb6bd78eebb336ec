import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The five interface languages, in the order of the supported locales. */
export const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language whose file gives the keys and their order. */
const TEMPLATE: Language = 'en';
const KEY_FORM = /^(page|global|template)[A-Z][A-Za-z0-9]*$/;

export interface KeyDescription {
  readonly description: string;
  readonly placeholders: readonly string[];
  readonly html: boolean;
}

export interface TextSources {
  readonly keys: readonly string[];
  readonly texts: Readonly<Record<Language, Readonly<Record<string, string>>>>;
  readonly descriptions: Readonly<Record<string, KeyDescription>>;
}

export interface RawTextSources {
  readonly files: Readonly<Record<Language, unknown>>;
  readonly descriptions: unknown;
}

/** Every problem of the sources at once, so that one run lists all the texts still to write. */
export class TextSourceError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The text sources have ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'TextSourceError';
  }
}

export function readTextSources(dir: string): TextSources {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const files = Object.fromEntries(LANGUAGES.map((l) => [l, read(`app_${l}.json`)])) as Record<Language, unknown>;
  return checkTextSources({ files, descriptions: read('app_descriptions.json') });
}

/**
 * Checks that every language has an entry for every key of the template, that no entry is left
 * without its text (null), and that every key is described. An empty text is a language's
 * deliberate "no text"; a gap is never filled from another language.
 */
export function checkTextSources(raw: RawTextSources): TextSources {
  const problems: string[] = [];
  const entries = Object.fromEntries(LANGUAGES.map((l) => [l, entriesOf(raw.files[l], `app_${l}.json`, l, problems)]));
  const keys = Object.keys(entries[TEMPLATE] ?? {});
  for (const key of keys) if (!KEY_FORM.test(key)) problems.push(`app_${TEMPLATE}.json: "${key}" is not a text key name`);

  const texts = {} as Record<Language, Record<string, string>>;
  for (const language of LANGUAGES) {
    const file = `app_${language}.json`;
    const own = entries[language] ?? {};
    const table: Record<string, string> = {};
    for (const key of keys) {
      if (!(key in own)) {
        problems.push(`${file}: no entry for ${key} (write its text, or "" where this language has none)`);
        continue;
      }
      const text = own[key];
      if (text === null) problems.push(`${file}: ${key} has no text yet (null)`);
      else if (typeof text !== 'string') problems.push(`${file}: ${key} is not a text`);
      else table[key] = text;
    }
    for (const key of Object.keys(own)) {
      if (!keys.includes(key)) problems.push(`${file}: ${key} is not a key of app_${TEMPLATE}.json`);
    }
    texts[language] = table;
  }

  const descriptions = describe(raw.descriptions, keys, problems);
  if (problems.length > 0) throw new TextSourceError(problems);
  return { keys, texts, descriptions };
}

function entriesOf(value: unknown, file: string, language: Language, problems: string[]): Record<string, unknown> | undefined {
  if (!isObject(value)) {
    problems.push(`${file}: not a JSON object`);
    return undefined;
  }
  const { '@@locale': locale, ...rest } = value;
  if (locale !== language) problems.push(`${file}: "@@locale" must be "${language}"`);
  return rest;
}

function describe(value: unknown, keys: readonly string[], problems: string[]): Record<string, KeyDescription> {
  const file = 'app_descriptions.json';
  if (!isObject(value)) {
    problems.push(`${file}: not a JSON object`);
    return {};
  }
  const result: Record<string, KeyDescription> = {};
  for (const key of keys) {
    const entry = value[key];
    if (!isObject(entry) || typeof entry.description !== 'string' || entry.description.trim() === ''
      || !Array.isArray(entry.placeholders) || !entry.placeholders.every((p) => typeof p === 'string')
      || typeof entry.html !== 'boolean') {
      problems.push(`${file}: ${key} needs {"description": text, "placeholders": [texts], "html": true|false}`);
      continue;
    }
    result[key] = { description: entry.description, placeholders: entry.placeholders as string[], html: entry.html };
  }
  for (const key of Object.keys(value)) if (!keys.includes(key)) problems.push(`${file}: ${key} is not a text key`);
  return result;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
