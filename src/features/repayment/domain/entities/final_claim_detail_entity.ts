import type { FileEntity } from '@/features/repayment/domain/entities/file_entity';

/**
 * The documents added to a claim already sent, as the back end receives them: the claim's own
 * keys and reference number, and one PDF of the documents. Built once from a claim detail,
 * which the pages may still change, and never changed.
 */
export interface FinalClaimDetailEntity {
  /** The member's user key. */
  readonly key: string;
  readonly processKey: string | undefined;
  readonly claimKey: string | undefined;
  readonly referenceNumber: string;
  readonly file: FileEntity;
}
