import { Token } from '@/core/config/token';

/** The hospitalisation form's own reader of the country table. */
export interface CountryDataSource {
  /**
   * The rows of the country table, decoded as JSON but not yet read. Throws
   * `NotFoundException` when the asset cannot be read, `DecodeException` when it is not a JSON
   * array or writes a calling code that is not an integer.
   */
  getCountries(): Promise<unknown[]>;
}

export const CountryDataSource = new Token<CountryDataSource>('CountryDataSource');
