import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

export const BeneficiaryGetter = {
  /** The guarantees on one line, in order; none gives the empty text. */
  getGuaranteesMerged: (b: BeneficiaryEntity): string => b.guarantees.join(' | '),
} as const;
