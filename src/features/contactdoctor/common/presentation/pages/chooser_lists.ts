import type { AppLanguages } from '@/core/domain/enum/languages';
import { CHOOSER_TIME_ZONES } from '@/features/contactdoctor/common/domain/entities/chooser_time_zones';
import { type CountryEntity, Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { StartingCallingCodes } from '@/features/contactdoctor/common/domain/entities/starting_calling_codes';

const contains = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The lists the chooser pages show, always in the order of the list they are taken from. */
export const ChooserLists = {
  /** The calling-code page's first list: the zone's countries, in the table's order. */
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
