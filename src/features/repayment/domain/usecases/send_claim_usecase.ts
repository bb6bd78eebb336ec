import type { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';

export class SendClaimUseCaseParam {
  constructor(readonly claim: ClaimEntity, readonly isDemo: boolean) {}
}

export class SendClaimUseCase extends UseCase<Result<void>, SendClaimUseCaseParam> {
  constructor(private readonly repository: RepaymentRepository) { super(); }

  call(params: SendClaimUseCaseParam): Promise<Result<void>> {
    return this.repository.sendClaim(params.claim, params.isDemo);
  }
}
