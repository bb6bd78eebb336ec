import { valueType } from '@/core/domain/entities/value_type';

/** A row of the application's country table. */
export interface CountryEntity {
  /** ISO 3166-1 alpha-2, in capitals. */
  readonly countryCode: string;
  /** The digits after "+". */
  readonly callingCode: number;
  readonly fr: string;
  /** The name that the request e-mails carry. */
  readonly en: string;
  readonly es: string;
  readonly de: string;
  readonly nl: string;
  /** Zone database names, such as "Europe/Paris". */
  readonly timeZones: readonly string[];
}

export const CountryEntity = valueType<CountryEntity>('CountryEntity').of('countryCode', 'callingCode', 'fr', 'en', 'es', 'de', 'nl', 'timeZones');
