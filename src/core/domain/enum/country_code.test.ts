/*
 * Checks the recognition of country codes and the choice of opening hours for the page and the
 * document. Made-up texts reveal which key was read, while the real text tables confirm the lookup
 * with actual languages.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode, Getters, type OpeningHoursTexts } from '@/core/domain/enum/country_code';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

/**
 * Gives each code two distinguishable texts: pageContactsOpeningHoursHkZep holds "page Hk" and
 * pageEcardPdfOpeningHoursHkZep holds "pdf Hk". AE is left out because its hours are not read from
 * the texts.
 */
const texts = Object.fromEntries(
  ['Hk', 'Sg', 'Vn', 'Ph', 'Th', 'Id', 'Cn'].flatMap((c) => [
    [`pageContactsOpeningHours${c}Zep`, `page ${c}`],
    [`pageEcardPdfOpeningHours${c}Zep`, `pdf ${c}`],
  ]),
) as OpeningHoursTexts;

describe('CountryCode', () => {
  it('recognises the upper-case codes only', () => {
    expect(CountryCode.getCountryCode('HK')).toBe('HK');
    expect(CountryCode.getCountryCode('hk')).toBeUndefined();
    expect(CountryCode.getCountryCode('FR')).toBeUndefined();
    expect(CountryCode.getCountryCode(undefined)).toBeUndefined();
  });

  it.each(['HK', 'SG', 'VN', 'PH', 'TH', 'ID', 'CN'] as const)('gives %s its own page and document hours', (code) => {
    // Text keys spell the code with a lower-case second letter, so "HK" becomes "Hk".
    const key = code.charAt(0) + code.charAt(1).toLowerCase();
    expect(Getters.getOpeningHours(code, texts)).toBe(`page ${key}`);
    expect(Getters.getOpeningHoursPdf(code, texts)).toBe(`pdf ${key}`);
  });

  it('gives Dubai the same hours everywhere', () => {
    expect(Getters.getOpeningHours('AE', texts)).toBe('24/7 (Dubai time)');
    // The French table makes no difference, as AE is answered before any text is looked up.
    expect(Getters.getOpeningHoursPdf('AE', lookupAppLocalizations('fr'))).toBe('24/7 (Dubai time)');
  });

  it('reads the hours of the text table', () => {
    expect(Getters.getOpeningHours('CN', lookupAppLocalizations('en'))).toBe('9 am to 5 pm (Hong Kong time)');
    expect(Getters.getOpeningHoursPdf('CN', lookupAppLocalizations('de'))).toBe('');
  });
});
