import { Token } from '@/core/config/token';
import type { JsonBody } from '@/core/data/models/json_body';

/**
 * The member API behind the gateway: card, policy, user, history and claims of ZIZ accounts, the
 * Asia provider types of every Asia account, and the beneficiary movements.
 */
export interface GraviteeApiDataSource {
  getEcard(careDate?: string): Promise<unknown>;
  getPolicy(careDate?: string): Promise<unknown>;
  /** The sign-in answer of a ZIZ account. */
  userInfo(): Promise<unknown>;
  /** Raises `TimeoutException` or `ServerException` when the body's "statusCode" is not 200. */
  getClaimHistory(): Promise<unknown>;
  sendAsiaClaim(claim: JsonBody): Promise<unknown>;
  getProviderTypesZomu(): Promise<unknown>;
  addBeneficiary(model: JsonBody): Promise<unknown>;
  removeBeneficiary(model: JsonBody): Promise<unknown>;
}

export const GraviteeApiDataSource = new Token<GraviteeApiDataSource>('GraviteeApiDataSource');
