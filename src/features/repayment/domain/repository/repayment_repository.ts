import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { FinalClaimDetailEntity } from '@/features/repayment/domain/entities/final_claim_detail_entity';

/**
 * Sends claims and added documents to the back end that serves the account. An answer is judged
 * by the "statusCode" of its body: 200 is a success, 500 `offline`, anything else (another value,
 * no value, a body that is not an object) `badRequest`; a request that fails (time-out, transport
 * error, HTTP status of 400 or more) is `badRequest` too.
 */
export interface RepaymentRepository {
  /** The demo account answers success at once, without a request. */
  sendClaim(claim: ClaimEntity, isDemo: boolean): Promise<Result<void>>;
  /** To Sivar (`usingSivar`, ASIA accounts) or to the gateway's member API (ZIZ accounts). */
  sendAsiaClaim(claim: ClaimAsiaEntity, usingSivar: boolean): Promise<Result<void>>;
  sendClaimFile(detail: FinalClaimDetailEntity): Promise<Result<void>>;
}

export const RepaymentRepository = new Token<RepaymentRepository>('RepaymentRepository');
