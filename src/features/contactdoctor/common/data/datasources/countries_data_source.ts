import { Token } from '@/core/config/token';

export const COUNTRIES_ASSET = 'assets/json/countries.json';

export interface CountriesDataSource {
  /**
   * The rows of the country table, decoded as JSON but not yet read. Throws
   * `NotFoundException` when the asset cannot be read, `DecodeException` when it is not a JSON
   * array or writes a calling code that is not an integer.
   */
  getCountries(): Promise<unknown[]>;
}

export const CountriesDataSource = new Token<CountriesDataSource>('CountriesDataSource');
