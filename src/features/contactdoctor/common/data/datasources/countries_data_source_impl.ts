import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { DecodeException, NotFoundException } from '@/core/error/exceptions';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';
import { COUNTRIES_ASSET, type CountriesDataSource } from '@/features/contactdoctor/common/data/datasources/countries_data_source';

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
