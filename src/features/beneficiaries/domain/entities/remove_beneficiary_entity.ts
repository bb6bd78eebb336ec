import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** A withdrawal, as the member API takes it. */
export interface RemoveBeneficiaryEntity {
  readonly extranetId: string;
  readonly policyNumber: string;
  readonly exitDate: Date;
  readonly movementReason: string;
  /** When the request was made. */
  readonly movementDate: Date;
  readonly beneficiary: BeneficiaryEntity;
}
