import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { ConsentAnswerModel } from '@/features/consent/data/models/consent_answer_model';
import type { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';

export class ConsentRepositoryImpl implements ConsentRepository {
  constructor(private readonly norla: NorlaDataSource) {}

  /**
   * Recorded only when the answer says so: a failed request, an answer that does not read and
   * one that reports another status all answer `Failure.unauthorized()`, so the member is never
   * told that an agreement the back end may not have is recorded.
   */
  async updateConsent(code: string): Promise<Result<void>> {
    const recorded = await attempt(
      async () => ConsentAnswerModel.toDomain(ConsentAnswerModel.fromJson(await this.norla.updateConsent(code))),
      Failure.unauthorized(),
    );
    return recorded.kind === 'success' && recorded.data ? Result.success(undefined, 'void') : Result.failure(Failure.unauthorized(), 'void');
  }
}
