import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

const schema = jsonRecord('CountryModel', {
  countryCode: z.string(),
  callingCode: z.number().int(),
  fr: z.string(),
  en: z.string(),
  es: z.string(),
  de: z.string(),
  nl: z.string(),
  timeZones: z.array(z.string()),
});

/** One row of the country table asset, with its eight keys in the file's order. */
export type CountryModel = z.output<typeof schema>;

/** A "callingCode" key followed by a number written with a fraction part or an exponent. */
const NON_INTEGER_CALLING_CODE = /(?<!\\)"callingCode"\s*:\s*(-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?)/g;

export const CountryModel = {
  ...jsonModel('CountryModel', schema, (m: CountryModel): CountryEntity => CountryEntity(m)),
  /**
   * The calling codes of a table's text that are written as numbers but not as integers
   * ("33.0", "3.3e1"). Decoding cannot see them: `JSON.parse` reads 33.0 as 33.
   */
  nonIntegerCallingCodes(text: string): string[] {
    return [...text.matchAll(NON_INTEGER_CALLING_CODE)].map((m) => m[1] ?? '').filter((literal) => /[.eE]/.test(literal));
  },
} as const;
