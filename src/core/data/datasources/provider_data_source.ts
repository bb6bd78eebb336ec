import type { AxiosInstance } from 'axios';
import { formatDate } from '@/core/extension/format_date';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource, type RequestOptions } from '@/core/data/datasources/remote_data_source';
import type { ProviderSearchParamsModel } from '@/core/data/models/provider_search_params_model';
import { Token } from '@/core/config/token';

/** The care-provider directory. */
export interface ProviderDataSource {
  getCountries(): Promise<unknown>;
  getSpecialties(): Promise<unknown>;
  searchProvider(params: ProviderSearchParamsModel): Promise<unknown>;
}

export const ProviderDataSource = new Token<ProviderDataSource>('ProviderDataSource');

async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export class ProviderDataSourceImpl extends RemoteDataSource implements ProviderDataSource {
  constructor(client: AxiosInstance, private readonly settings: AppSettingsReader) {
    super(client, settings, 'provider_base_url');
  }

  async getCountries(): Promise<unknown> {
    return this.performGetRequestApi('/Countries', { options: await this.getOptions() });
  }

  async getSpecialties(): Promise<unknown> {
    return this.performGetRequestApi('/ServiceTypes', { options: await this.getOptions() });
  }

  async searchProvider(params: ProviderSearchParamsModel): Promise<unknown> {
    return this.performPostRequestApi('/providers/search', { data: { ...params }, options: await this.getOptions() });
  }

  /**
   * Built afresh for every request: the authentication header is the SHA-1 of the key followed
   * by the device's local date, so it changes at local midnight. Both key headers stay out of
   * the request log.
   */
  private async getOptions(): Promise<RequestOptions> {
    const settings = this.settings();
    return {
      headers: {
        CleLicenceSource: settings.getString('provider_licence_source_key'),
        CleAuthentification: await sha1Hex(settings.getString('provider_auth_key') + formatDate(new Date(), 'yyyy-MM-dd')),
        Accept: 'application/json, text/json, application/xml, text/xml',
        'Content-Type': 'application/json',
        http: 'https',
      },
    };
  }
}
