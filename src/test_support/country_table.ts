import { readFileSync } from 'node:fs';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** The app's own country table, as the repository reads it. */
export function committedCountries(): CountryEntity[] {
  const rows = JSON.parse(readFileSync('public/assets/json/countries.json', 'utf8')) as unknown[];
  return rows.map((row) => CountryModel.toDomain(CountryModel.fromJson(row)));
}

export const countryOf = (countries: readonly CountryEntity[], code: string): CountryEntity => {
  const country = countries.find((c) => c.countryCode === code);
  if (!country) throw new Error(`No ${code} in the table`);
  return country;
};
