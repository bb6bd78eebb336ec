import type { Result } from '@/core/domain/entities/result';
import type { PolicyEntity } from '@/core/domain/entities/policy_entity';
import type { PolicyRepository } from '@/core/domain/repository/policy_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetPolicyUseCaseParam {
  /** A care date yyyy-MM-dd; none asks for the first policy. */
  constructor(readonly careDate?: string) {}
}

export class GetPolicyUseCase extends UseCase<Result<PolicyEntity>, GetPolicyUseCaseParam> {
  constructor(private readonly repository: PolicyRepository) { super(); }

  call(params: GetPolicyUseCaseParam): Promise<Result<PolicyEntity>> {
    return this.repository.getPolicy(params.careDate);
  }
}
