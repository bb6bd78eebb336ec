import type { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';

export class SendClaimAsiaUseCaseParam {
  /** `usingSivar`: ASIA accounts send to Sivar, ZIZ accounts to the gateway's member API. */
  constructor(readonly claim: ClaimAsiaEntity, readonly usingSivar: boolean) {}
}

export class SendClaimAsiaUseCase extends UseCase<Result<void>, SendClaimAsiaUseCaseParam> {
  constructor(private readonly repository: RepaymentRepository) { super(); }

  call(params: SendClaimAsiaUseCaseParam): Promise<Result<void>> {
    return this.repository.sendAsiaClaim(params.claim, params.usingSivar);
  }
}
