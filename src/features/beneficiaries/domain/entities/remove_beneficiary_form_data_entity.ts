import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** The beneficiary to take off the policy, and from which day. */
export interface RemoveBeneficiaryFormData {
  readonly beneficiary: BeneficiaryEntity;
  /** The chosen day at local midnight. */
  readonly exitDate: Date;
}
