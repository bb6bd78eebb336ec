import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';

/** The claim of the history that the member adds documents to, with the documents in its pictures. */
export class SendClaimDetailUseCaseParam {
  constructor(readonly claimDetail: ClaimDetailEntity) {}
}
