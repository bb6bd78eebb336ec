import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { ExtranetDataSource } from '@/core/data/datasources/extranet_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';

export class ExtranetDataSourceImpl extends RemoteDataSource implements ExtranetDataSource {
  constructor(client: AxiosInstance, settings: AppSettingsReader, private readonly local: SessionCredentials) {
    super(client, settings, 'extranet_base_url');
  }

  async authentication(): Promise<unknown> {
    return this.performPostRequestApi('/members/authentification', {
      data: { userKey: String((await this.local.getUserKey()) ?? null) },
      token: await this.local.getAccessToken(),
    });
  }
}
