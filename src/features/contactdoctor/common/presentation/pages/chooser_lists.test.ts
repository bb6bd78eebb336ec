import { describe, expect, it } from 'vitest';
import { AppLanguages } from '@/core/domain/enum/languages';
import { CHOOSER_TIME_ZONES } from '@/features/contactdoctor/common/domain/entities/chooser_time_zones';
import { Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { ChooserLists } from '@/features/contactdoctor/common/presentation/pages/chooser_lists';
import { committedCountries, countryOf } from '@/test_support/country_table';

const countries = committedCountries();
const codes = (list: readonly { countryCode: string }[] | undefined) => list?.map((c) => c.countryCode);

describe('the calling-code lists', () => {
  it.each([
    [true, ['AU', 'KH', 'HK', 'ID', 'PH', 'SG', 'TH', 'GB', 'VN']],
    [false, ['AU', 'CA', 'CN', 'FR', 'HK', 'SG', 'TH', 'AE', 'US']],
  ])('start, for an Asia or ZIZ account: %s, with the zone\'s countries in the table\'s order', (asia, expected) => {
    expect(codes(ChooserLists.startingCallingCodes(countries, asia))).toEqual(expected);
  });

  it.each([
    ['(+33', AppLanguages.en, ['FR']],
    ['+961', AppLanguages.en, ['LB']],
    ['liban', AppLanguages.fr, ['LB']],
    ['LIBAN', AppLanguages.en, []],
    ['ICELAND', AppLanguages.en, ['IS']],
  ])('find "%s" in the names in %s or the codes of the whole table', (search, language, expected) => {
    expect(codes(ChooserLists.matchingCallingCodes(countries, search, language))).toEqual(expected);
  });

  it('find every code holding a digit, and nothing to change for an empty text', () => {
    const nines = ChooserLists.matchingCallingCodes(countries, '9', AppLanguages.en) ?? [];
    expect(nines.length).toBeGreaterThan(40);
    expect(nines.every((country) => String(country.callingCode).includes('9'))).toBe(true);
    expect(ChooserLists.matchingCallingCodes(countries, '', AppLanguages.en)).toBeUndefined();
  });

  it('write a row as the name in the interface language and the code', () => {
    expect(ChooserLists.callingCodeRow(countryOf(countries, 'LB'), AppLanguages.fr)).toBe('LIBAN (+961)');
  });
});

describe('the country list', () => {
  it('is the whole table for an empty text, else the names holding the text', () => {
    expect(ChooserLists.matchingCountries(countries, '', AppLanguages.en)).toEqual(countries);
    expect(codes(ChooserLists.matchingCountries(countries, 'Deutsch', AppLanguages.de))).toEqual(['DE']);
    expect(codes(ChooserLists.matchingCountries(countries, 'allemagne', AppLanguages.fr))).toEqual(['DE']);
  });

  it.each([
    ['etats-unis', AppLanguages.fr, ['UM', 'US']],
    ['coree', AppLanguages.fr, ['KP', 'KR']],
    ['osterreich', AppLanguages.de, ['AT']],
    ['ANTARTIDA', AppLanguages.es, ['AQ']],
    ['albanie', AppLanguages.nl, ['AL']],
  ])('finds "%s" in %s whatever its case and accents', (search, language, expected) => {
    expect(codes(ChooserLists.matchingCountries(countries, search, language))?.sort()).toEqual(expected);
    expect(codes(ChooserLists.matchingCallingCodes(countries, search, language))?.sort()).toEqual(expected);
  });
});

describe('the order of the countries', () => {
  const names = (language: AppLanguages) => ChooserLists.byName(countries, language).map((country) => Helper.getCountryTrad(country, language));

  it.each([
    [AppLanguages.fr, ['AFGHANISTAN', 'AFRIQUE DU SUD', 'ÅLAND', 'ALBANIE', 'ALGÉRIE', 'ALLEMAGNE', 'ANDORRE']],
    [AppLanguages.de, ['Afghanistan', 'Ägypten', 'Åland', 'Albanien', 'Algerien']],
    [AppLanguages.es, ['Afganistán', 'Albania', 'Alemania', 'Andorra']],
    [AppLanguages.nl, ['Afghanistan', 'Åland', 'Albanië', 'Algerije']],
  ])('follows the alphabet of %s, accented letters among their own', (language, first) => {
    expect(names(language).slice(0, first.length)).toEqual(first);
  });

  it('puts an accented capital with its letter: ÉTATS-UNIS after ESTONIE in French, Österreich after Oman in German', () => {
    expect(names(AppLanguages.fr).slice(names(AppLanguages.fr).indexOf('ESTONIE'), names(AppLanguages.fr).indexOf('ESTONIE') + 3))
      .toEqual(['ESTONIE', "ÉTATS-UNIS D'AMÉRIQUE", 'ÉTHIOPIE']);
    expect(names(AppLanguages.de).indexOf('Österreich')).toBe(names(AppLanguages.de).indexOf('Oman') + 1);
  });

  it('keeps every country once, and the table itself untouched', () => {
    const before = [...countries];
    expect(ChooserLists.byName(countries, AppLanguages.fr)).toHaveLength(countries.length);
    expect(countries).toEqual(before);
  });
});

describe('the time-zone lists', () => {
  it('offer the 251 zones, none twice, filtered in their order', () => {
    expect(new Set(CHOOSER_TIME_ZONES).size).toBe(251);
    expect(ChooserLists.matchingTimeZones('paris')).toEqual(['Europe/Paris']);
    const american = ChooserLists.matchingTimeZones('america/');
    expect(american.length).toBe(CHOOSER_TIME_ZONES.filter((zone) => zone.startsWith('America/')).length);
    expect(american.slice(0, 3)).toEqual(['America/Anchorage', 'America/Los_Angeles', 'America/Tijuana']);
    expect(ChooserLists.matchingTimeZones('')).toEqual(CHOOSER_TIME_ZONES);
  });

  it('give a country\'s zones by its ISO code; none for a code the table lacks', () => {
    expect(ChooserLists.zonesOfCountry(countries, 'IN')).toEqual(['Asia/Calcutta']);
    expect(ChooserLists.zonesOfCountry(countries, 'BV')).toEqual([]);
    expect(ChooserLists.zonesOfCountry(countries, 'ZZ')).toBeUndefined();
  });
});
