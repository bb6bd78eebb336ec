import type { ClaimEntity, RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';

/**
 * A claim line whose claim could not be built (a PDF or a picture that failed, no user key, a
 * malformed date or amount), with the reference code drawn for it, so that a retry builds it again
 * under the same code.
 */
export class ClaimToBuild {
  constructor(readonly repayment: RepaymentEntity, readonly code: string) {}
}

/**
 * The sending of a new claim. The error cases keep what failed, built or not, for the retry; the
 * kind of failure is not kept. Claims compare by identity. States hold the member's documents:
 * never log them.
 */
export type SendClaimState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly claimEntity: ClaimEntity | ClaimToBuild }
  | { readonly kind: 'asiaError'; readonly claimEntity: ClaimAsiaEntity | ClaimToBuild; readonly usingSivar: boolean };
