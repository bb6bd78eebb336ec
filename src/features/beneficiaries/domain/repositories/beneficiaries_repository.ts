import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { AddBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/add_beneficiary_entity';
import type { RemoveBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/remove_beneficiary_entity';

/**
 * The beneficiary movements of the gateway's member API. The answer's body is never read: a
 * request counts as done when the gateway accepts it; any refusal, time-out or lost connection
 * is `Failure.server()`.
 */
export interface BeneficiariesRepository {
  addBeneficiary(entity: AddBeneficiaryEntity): Promise<Result<void>>;
  removeBeneficiary(entity: RemoveBeneficiaryEntity): Promise<Result<void>>;
}

export const BeneficiariesRepository = new Token<BeneficiariesRepository>('BeneficiariesRepository');
