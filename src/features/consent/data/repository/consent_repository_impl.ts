import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';

export class ConsentRepositoryImpl implements ConsentRepository {
  constructor(private readonly norla: NorlaDataSource) {}

  /** Any answer that passes the HTTP layer means recorded; its body is not read. */
  updateConsent(code: string): Promise<Result<void>> {
    return attempt(async () => { await this.norla.updateConsent(code); }, Failure.unauthorized(), 'void');
  }
}
