import { Token } from '@/core/config/token';
import type { JsonBody } from '@/core/data/models/json_body';

/**
 * The Norla back end of ZOMT accounts, which also answers the reachability ping, the currency
 * list, the claim-form catalogue, the consent update and the Tripvane link. Every operation
 * answers the decoded body; interpreting it is the repositories' work.
 */
export interface NorlaDataSource {
  /** Any answer below 400 means reachable. */
  ping(): Promise<unknown>;
  login(login: string, password: string): Promise<unknown>;
  /** `careDate` (yyyy-MM-dd) asks for the card valid on that day. */
  getEcard(careDate?: string): Promise<unknown>;
  getPolicy(careDate?: string): Promise<unknown>;
  /** Raises `TimeoutException` or `ServerException` when the body's "statusCode" is not 200. */
  getClaimHistory(): Promise<unknown>;
  sendClaim(claim: JsonBody): Promise<unknown>;
  sendClaimFile(model: JsonBody): Promise<unknown>;
  sendPriorAgreement(model: JsonBody): Promise<unknown>;
  updateConsent(consent: string | null): Promise<unknown>;
  allCurrencies(): Promise<unknown>;
  getSpecialities(language: string): Promise<unknown>;
  getProviderTypes(language: string): Promise<unknown>;
  getTripvaneUrl(): Promise<unknown>;
}

export const NorlaDataSource = new Token<NorlaDataSource>('NorlaDataSource');
