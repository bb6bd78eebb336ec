import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';

/**
 * What the picture and recap pages of a claim show and send: the treatment lines of a new claim
 * (none when documents are added to a claim already sent), or the claim to complete.
 */
export interface RecapObjectArguments {
  readonly repayments: readonly RepaymentEntity[];
  /** The claims to complete with pictures; only the last one counts. */
  readonly claimDetails: readonly ClaimDetailEntity[];
}
