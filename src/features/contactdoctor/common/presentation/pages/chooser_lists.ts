import type { AppLanguages } from '@/core/domain/enum/languages';
import { CHOOSER_TIME_ZONES } from '@/features/contactdoctor/common/domain/entities/chooser_time_zones';
import { type CountryEntity, Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { StartingCallingCodes } from '@/features/contactdoctor/common/domain/entities/starting_calling_codes';

/** A text as a search compares it: without case or accents, so "etats" finds "ÉTATS-UNIS" and "coree" "CORÉE". */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const contains = (text: string, search: string) => folded(text).includes(folded(search));

/**
 * The lists the chooser pages show, in the order of the list they are taken from; the pages show
 * countries `byName`, time zones in their fixed order.
 */
export const ChooserLists = {
  /** Countries in the alphabetical order of their names in the member's language (ALLEMAGNE among the A's in French). */
  byName(countries: readonly CountryEntity[], language: AppLanguages): CountryEntity[] {
    const { compare } = new Intl.Collator(language.code);
    return [...countries].sort((a, b) => compare(Helper.getCountryTrad(a, language), Helper.getCountryTrad(b, language)));
  },

  /** The calling-code page's first list: the zone's countries. */
  startingCallingCodes(countries: readonly CountryEntity[], asiaOrZiz: boolean): CountryEntity[] {
    const codes: readonly string[] = asiaOrZiz ? StartingCallingCodes.asia : StartingCallingCodes.other;
    return countries.filter((country) => codes.includes(country.countryCode));
  },

  /** "FRANCE (+33)" */
  callingCodeRow: (country: CountryEntity, language: AppLanguages): string =>
    `${Helper.getCountryTrad(country, language)} (+${country.callingCode})`,

  /**
   * Every country whose name or "(+code)" holds the text, so "33", "+33" and "(+33" all find
   * France. An empty text gives nothing: the page keeps the list it showed last.
   */
  matchingCallingCodes(countries: readonly CountryEntity[], search: string, language: AppLanguages): CountryEntity[] | undefined {
    if (search === '') return undefined;
    return countries.filter((country) => contains(Helper.getCountryTrad(country, language), search) || contains(`(+${country.callingCode})`, search));
  },

  /** Every country whose name holds the text; all of them for an empty text. */
  matchingCountries: (countries: readonly CountryEntity[], search: string, language: AppLanguages): CountryEntity[] =>
    countries.filter((country) => contains(Helper.getCountryTrad(country, language), search)),

  matchingTimeZones: (search: string): string[] => CHOOSER_TIME_ZONES.filter((zone) => contains(zone, search)),

  /** The zones of the first country with this ISO code; none when the table has no such country. */
  zonesOfCountry(countries: readonly CountryEntity[], isoCountryCode: string): readonly string[] | undefined {
    return countries.find((country) => country.countryCode === isoCountryCode)?.timeZones;
  },
} as const;
