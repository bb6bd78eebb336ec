import type { MemberSession } from '@/core/domain/repository/member_session';
import { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { RemoveBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/remove_beneficiary_form_data_entity';
import type { BeneficiariesRepository } from '@/features/beneficiaries/domain/repositories/beneficiaries_repository';
import { sessionPolicy } from '@/features/beneficiaries/domain/usecases/session_policy';

/**
 * Asks the insurer to take a beneficiary off the policy. A missing login or policy number is
 * sent as the empty text; the demo account, which no back end knows, sends nothing.
 */
export class RemoveBeneficiaryUseCase extends UseCase<Result<void>, RemoveBeneficiaryFormData> {
  constructor(private readonly local: MemberSession, private readonly repository: BeneficiariesRepository) { super(); }

  call(form: RemoveBeneficiaryFormData): Promise<Result<void>> {
    if (this.local.isDemo()) return Promise.resolve(Result.success(undefined));
    return this.repository.removeBeneficiary({
      extranetId: this.local.user.login ?? '',
      policyNumber: sessionPolicy(this.local)?.number ?? '',
      exitDate: form.exitDate,
      movementReason: 'RETRAIT_AYDROIT',
      movementDate: new Date(),
      beneficiary: form.beneficiary,
    });
  }
}
