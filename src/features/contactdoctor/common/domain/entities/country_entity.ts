import { valueType } from '@/core/domain/entities/value_type';
import type { AppLanguages } from '@/core/domain/enum/languages';

/** A row of the application's country table. */
export interface CountryEntity {
  /** ISO 3166-1 alpha-2, in capitals. */
  readonly countryCode: string;
  /** The digits after "+". */
  readonly callingCode: number;
  /** In capitals: the hospitalisation request recognises Lebanon by "LIBAN". */
  readonly fr: string;
  /** In capitals: the name that the request e-mails carry and their recipients are chosen by. */
  readonly en: string;
  readonly es: string;
  readonly de: string;
  readonly nl: string;
  /** Zone database names, such as "Europe/Paris"; the order counts for equality. */
  readonly timeZones: readonly string[];
}

export const CountryEntity = valueType<CountryEntity>('CountryEntity').of('countryCode', 'callingCode', 'fr', 'en', 'es', 'de', 'nl', 'timeZones');

export const Helper = {
  /** The country's name in an interface language. */
  getCountryTrad(country: CountryEntity, language: AppLanguages): string {
    switch (language.name) {
      case 'fr': return country.fr;
      case 'es': return country.es;
      case 'de': return country.de;
      case 'nl': return country.nl;
      default: return country.en;
    }
  },
} as const;
