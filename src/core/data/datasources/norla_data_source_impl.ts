import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';
import { checkHistoryStatus } from '@/core/data/datasources/check_history_status';
import { cardQuery, keyQuery } from '@/core/data/datasources/session_query';
import type { JsonBody } from '@/core/data/models/json_body';
import { jsonBlob } from '@/core/data/datasources/json_blob';

/** Reads the token and the user key at every call, so a new sign-in's token serves the next call. */
export class NorlaDataSourceImpl extends RemoteDataSource implements NorlaDataSource {
  constructor(client: AxiosInstance, settings: AppSettingsReader, private readonly local: SessionCredentials) {
    super(client, settings, 'norla_base_url');
  }

  ping(): Promise<unknown> {
    return this.performGetRequestApi('/ping');
  }

  login(login: string, password: string): Promise<unknown> {
    return this.performPostRequestApi('/eclaiming/user', { data: { login, password } });
  }

  async getEcard(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/ecard/find', await cardQuery(this.local, careDate));
  }

  async getPolicy(careDate?: string): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/policies', await cardQuery(this.local, careDate));
  }

  async getClaimHistory(): Promise<unknown> {
    return checkHistoryStatus(await this.performGetRequestApi('/eclaiming/claim/history', await keyQuery(this.local)));
  }

  async sendClaim(claim: JsonBody): Promise<unknown> {
    return this.performPostRequestApi('/eclaiming/claim/send', { data: jsonBlob(claim.toJson()), token: await this.local.getAccessToken() });
  }

  async sendClaimFile(model: JsonBody): Promise<unknown> {
    return this.performPostRequestApi('/eclaiming/claim/send/file', { data: jsonBlob(model.toJson()), token: await this.local.getAccessToken() });
  }

  async sendPriorAgreement(model: JsonBody): Promise<unknown> {
    return this.performPostRequestApi('/eclaiming/deep/send', { data: model.toJson(), token: await this.local.getAccessToken() });
  }

  async updateConsent(consent: string | null): Promise<unknown> {
    const userKey = (await this.local.getUserKey()) ?? null;
    return this.performPutRequestApi({ userKey, consent }, await this.local.getAccessToken());
  }

  allCurrencies(): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/currencies/all');
  }

  getSpecialities(language: string): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/provider/speciality', { queryParameters: { language } });
  }

  getProviderTypes(language: string): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/provider/type', { queryParameters: { language } });
  }

  async getTripvaneUrl(): Promise<unknown> {
    return this.performGetRequestApi('/eclaiming/tripvane/loginLink', await keyQuery(this.local));
  }
}
