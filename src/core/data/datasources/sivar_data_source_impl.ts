import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';
import { checkHistoryStatus } from '@/core/data/datasources/check_history_status';
import { cardQuery, keyQuery } from '@/core/data/datasources/session_query';
import type { JsonBody } from '@/core/data/models/json_body';
import { jsonBlob } from '@/core/data/datasources/json_blob';

/** The Sivar card and user calls go without the bearer; the back end's access rule is its own. */
export class SivarDataSourceImpl extends RemoteDataSource implements SivarDataSource {
  constructor(client: AxiosInstance, settings: AppSettingsReader, private readonly local: SessionCredentials) {
    super(client, settings, 'sivar_base_url');
  }

  async getEcard(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/ecard/find', await cardQuery(this.local, careDate, false));
  }

  async userInfo(): Promise<unknown> {
    return this.performGetRequestApi('/user/find', await keyQuery(this.local, false));
  }

  async getPolicy(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/policy/find', await cardQuery(this.local, careDate));
  }

  async getClaimHistory(): Promise<unknown> {
    return checkHistoryStatus(await this.performGetRequestApi('/claim/history/v2', await keyQuery(this.local)));
  }

  async sendAsiaClaim(claim: JsonBody): Promise<unknown> {
    return this.performPostRequestApi('/claim/post', { data: jsonBlob(claim.toJson()), token: await this.local.getAccessToken() });
  }
}
