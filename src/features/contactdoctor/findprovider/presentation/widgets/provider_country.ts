import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';

/**
 * The directory's name for a provider's country: the first country, in list order, whose code
 * contains the provider's value. An empty value is no country: it would be found in every code.
 */
export function providerCountryName(countries: readonly CountriesResultEntity[], country: string | null): string | undefined {
  if (country === null || country === '') return undefined;
  return countries.find((entry) => entry.code.includes(country))?.name;
}
