import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';

/** The sending of documents added to a claim; `error` keeps the claim detail for the retry. */
export type SendClaimFileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly claimDetailEntity: ClaimDetailEntity };
