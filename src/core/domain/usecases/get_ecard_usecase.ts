import type { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetEcardUseCaseParam {
  /**
   * `careDate`: a care date yyyy-MM-dd, none for today's card; `keepSessionEcard`: true leaves
   * the session's card as it is (the claim form asks for the card of a care date this way).
   */
  constructor(readonly careDate?: string, readonly keepSessionEcard?: boolean) {}
}

export class GetEcardUseCase extends UseCase<Result<EcardEntity>, GetEcardUseCaseParam> {
  constructor(private readonly repository: EcardRepository) { super(); }

  call(params: GetEcardUseCaseParam): Promise<Result<EcardEntity>> {
    return this.repository.getEcard(params.careDate, params.keepSessionEcard ?? false);
  }
}
