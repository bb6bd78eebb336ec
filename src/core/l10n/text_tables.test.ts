import { describe, expect, it } from 'vitest';
import { loadTextTable } from '@/core/l10n/text_tables';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

describe('loadTextTable', () => {
  it.each(['de', 'en', 'es', 'fr', 'nl', 'fr-CA', 'de_AT'])('gives for %s the table that the lookup gives', async (locale) => {
    const table = await loadTextTable(locale);
    const looked = lookupAppLocalizations(locale);
    expect(table.constructor).toBe(looked.constructor);
    expect(table.localeName).toBe(looked.localeName);
    expect(table.globalButtonsButtonNext).toBe(looked.globalButtonsButtonNext);
  });

  it('refuses a language without a table', async () => {
    await expect(loadTextTable('it')).rejects.toThrow('"it"');
  });
});
