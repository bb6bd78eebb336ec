import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';

/**
 * One beneficiary's insurance card of one policy: what the card screen, the plastic-card order,
 * the contact pages and the card document are given. Built by whoever opens the card, passed by
 * reference and never changed.
 */
export interface EcardData {
  readonly policy: PolicyEntity;
  readonly beneficiary: BeneficiaryEntity;
  /** The account is served by the Asia entity (`ASIA` and `ZIZ` accounts both count). */
  readonly isAsia: boolean;
  readonly isZiz: boolean;
}
