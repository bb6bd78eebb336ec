import { createHttpClient } from '@/core/data/datasources/http_client';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';
import type { AppSettings } from '@/core/config/app_settings';

/** The sandbox's ZOMT member, signed in with a token of the sandbox. */
export const SIGNED_IN: SessionCredentials = {
  getAccessToken: () => Promise.resolve('sandbox-token'),
  getUserKey: () => Promise.resolve('UK-ZOMT-5012345678'),
};

/** A Norla client on the sandbox of `withSandbox`, reading the given session. */
export function sandboxNorla(settings: AppSettings, session: SessionCredentials = SIGNED_IN): NorlaDataSourceImpl {
  return new NorlaDataSourceImpl(createHttpClient(), () => settings, session);
}
