import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** How the choosers show a beneficiary: first name, then name. */
export function beneficiaryName(beneficiary: BeneficiaryEntity): string {
  return `${beneficiary.firstname} ${beneficiary.name}`;
}
