import type { AppSettings } from '@/core/config/app_settings';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import { SivarDataSourceImpl } from '@/core/data/datasources/sivar_data_source_impl';
import { GraviteeApiDataSourceImpl } from '@/core/data/datasources/gravitee_api_data_source_impl';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { ExtranetDataSourceImpl } from '@/core/data/datasources/extranet_data_source_impl';
import { LoginModel } from '@/core/data/models/login_model';
import type { AccountType } from '@/core/domain/enum/account_type';
import { makeDeviceStore } from '@/test_support/device_store_builder';

export interface SessionFields {
  userKey?: string;
  token?: string;
  savedLogin?: { login: string; pwd: string };
}

/** A session on a fresh device store, as a sign-in would have left it. */
export async function makeSession(accountType: AccountType, fields: SessionFields = {}): Promise<LocalDataSourceImpl> {
  const local = new LocalDataSourceImpl(makeDeviceStore().store, () => 'fr-FR');
  local.saveAccountType(accountType);
  if (fields.userKey !== undefined) await local.saveUserKey(fields.userKey);
  if (fields.token !== undefined) await local.saveAccessToken(fields.token);
  if (fields.savedLogin) await local.saveUserLogins(LoginModel.make(fields.savedLogin.login, fields.savedLogin.pwd));
  return local;
}

/** The real HTTP data sources, on one client, pointed at the given settings (a test's sandbox). */
export function makeDataSources(settings: AppSettings, local: LocalDataSourceImpl) {
  const client = createHttpClient();
  const reader = () => settings;
  return {
    norla: new NorlaDataSourceImpl(client, reader, local),
    sivar: new SivarDataSourceImpl(client, reader, local),
    graviteeApi: new GraviteeApiDataSourceImpl(client, reader, local),
    extranet: new ExtranetDataSourceImpl(client, reader, local),
    gravitee: new GraviteeDataSourceImpl(client, reader, local),
  };
}
