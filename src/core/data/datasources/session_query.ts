import type { GetParams } from '@/core/data/datasources/remote_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';

/**
 * The user key and bearer of a card or policy call: the key's text form ("null" when none is
 * stored), and the day of care only when one is given.
 */
export async function cardQuery(local: SessionCredentials, careDate: string | undefined, withToken = true): Promise<GetParams> {
  const userKey = String((await local.getUserKey()) ?? null);
  return {
    queryParameters: careDate === undefined ? { userKey } : { userKey, careDate },
    token: withToken ? await local.getAccessToken() : undefined,
  };
}

/** The stored key itself (left out of the address when none is stored), with or without the bearer. */
export async function keyQuery(local: SessionCredentials, withToken = true): Promise<GetParams> {
  return {
    queryParameters: { userKey: await local.getUserKey() },
    token: withToken ? await local.getAccessToken() : undefined,
  };
}
