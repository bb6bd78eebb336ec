import { Token } from '@/core/config/token';
import type { JsonBody } from '@/core/data/models/json_body';

/** The Sivar back end of ASIA accounts. */
export interface SivarDataSource {
  getEcard(careDate?: string): Promise<unknown>;
  /** The sign-in answer of an ASIA account. */
  userInfo(): Promise<unknown>;
  getPolicy(careDate?: string): Promise<unknown>;
  /** Raises `TimeoutException` or `ServerException` when the body's "statusCode" is not 200. */
  getClaimHistory(): Promise<unknown>;
  sendAsiaClaim(claim: JsonBody): Promise<unknown>;
}

export const SivarDataSource = new Token<SivarDataSource>('SivarDataSource');
