import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { Token } from '@/core/config/token';

/** The update-check service. */
export interface CheckVersionDataSource {
  /** The decoded answer for the installed version text; raises the data-layer exceptions. */
  checkVersionApp(version: string): Promise<unknown>;
}

export const CheckVersionDataSource = new Token<CheckVersionDataSource>('CheckVersionDataSource');

const CHECK_PATH = '/api/v1/vadodo/app-version/remby/check-update-status/';

export class CheckVersionDataSourceImpl extends RemoteDataSource implements CheckVersionDataSource {
  constructor(client: AxiosInstance, settings: AppSettingsReader) {
    super(client, settings, 'version_app_base_url');
  }

  checkVersionApp(version: string): Promise<unknown> {
    return this.performGetRequestApi(CHECK_PATH, { queryParameters: { app_version: version } });
  }
}
