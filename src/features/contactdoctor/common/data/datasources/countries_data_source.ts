import { Token } from '@/core/config/token';
import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { DecodeException, NotFoundException } from '@/core/error/exceptions';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';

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

export class CountriesDataSourceImpl implements CountriesDataSource {
  /** The asset's text once read: it never changes while the app runs. Each call decodes it again. */
  private text: string | undefined;

  constructor(private readonly assets: AssetBundle) {}

  async getCountries(): Promise<unknown[]> {
    const text = this.text ?? await this.load();
    // Checked on the text, as 33.0 and 33 are the same number once parsed.
    if (CountryModel.nonIntegerCallingCodes(text).length > 0) throw new DecodeException('CountryModel');
    let rows: unknown;
    try {
      rows = JSON.parse(text);
    } catch {
      throw new DecodeException('CountryModel');
    }
    if (!Array.isArray(rows)) throw new DecodeException('CountryModel');
    return rows;
  }

  private async load(): Promise<string> {
    try {
      this.text = await this.assets.loadString(COUNTRIES_ASSET);
    } catch {
      throw new NotFoundException();
    }
    return this.text;
  }
}
