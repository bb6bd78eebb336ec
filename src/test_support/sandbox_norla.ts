import { createHttpClient } from '@/core/data/datasources/http_client';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';
import type { AppSettings } from '@/core/config/app_settings';
import type { Sandbox } from '../../sandbox/server';

/** The sandbox's ZOMT member. */
export const ZOMT_USER_KEY = 'UK-ZOMT-5012345678';

/** A Norla client on the sandbox of `withSandbox`, signed in as its ZOMT member with a token the sandbox issued. */
export function sandboxNorla(env: { readonly sandbox: Sandbox; readonly settings: AppSettings }): NorlaDataSourceImpl {
  const token = env.sandbox.ctx.tokens.issue('norla', '5012345678');
  const session: SessionCredentials = {
    getAccessToken: () => Promise.resolve(token),
    getUserKey: () => Promise.resolve(ZOMT_USER_KEY),
  };
  return new NorlaDataSourceImpl(createHttpClient(), () => env.settings, session);
}
