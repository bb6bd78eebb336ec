import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';
import { checkHistoryStatus } from '@/core/data/datasources/check_history_status';
import { cardQuery, keyQuery } from '@/core/data/datasources/session_query';
import type { JsonBody } from '@/core/data/models/json_body';
import { jsonBlob } from '@/core/data/datasources/json_blob';

export class GraviteeApiDataSourceImpl extends RemoteDataSource implements GraviteeApiDataSource {
  constructor(client: AxiosInstance, private readonly settings: AppSettingsReader, private readonly local: SessionCredentials) {
    super(client, settings, 'gravitee_remby_api_base_url');
  }

  async getEcard(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/ipmi/ziz/eap/remby/ecard/find', await cardQuery(this.local, careDate));
  }

  async getPolicy(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/ipmi/ziz/eap/remby/policy/find', await cardQuery(this.local, careDate));
  }

  async userInfo(): Promise<unknown> {
    return this.performGetRequestApi('/ipmi/ziz/eap/remby/user/find', await keyQuery(this.local));
  }

  async getClaimHistory(): Promise<unknown> {
    return checkHistoryStatus(await this.performGetRequestApi('/ipmi/ziz/eap/remby/claim/history/v2', await keyQuery(this.local)));
  }

  async sendAsiaClaim(claim: JsonBody): Promise<unknown> {
    return this.performPostRequestApi('/ipmi/ziz/eap/remby/claim/post/', { data: jsonBlob(claim.toJson()), token: await this.local.getAccessToken() });
  }

  async getProviderTypesZomu(): Promise<unknown> {
    return this.performGetRequestApi('/ipmi/ziz/eap/selfcare/service-type', await cardQuery(this.local, undefined));
  }

  addBeneficiary(model: JsonBody): Promise<unknown> {
    return this.movement('/fr/ipmi/movement/remby/affiliation/ayantDroit', model);
  }

  removeBeneficiary(model: JsonBody): Promise<unknown> {
    return this.movement('/fr/ipmi/movement/remby/retrait/ayantDroit', model);
  }

  /** The movements API reads the gateway's API key from the query, beside the member's bearer. */
  private async movement(path: string, model: JsonBody): Promise<unknown> {
    return this.performPostRequestApi(path, {
      data: model.toJson(),
      queryParameters: { 'api-key': this.settings().getString('gravitee_api_key') },
      token: await this.local.getAccessToken(),
    });
  }
}
