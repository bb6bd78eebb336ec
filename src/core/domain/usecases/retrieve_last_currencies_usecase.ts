import type { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import type { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

/** The stored recent currencies; never fails. */
export class LastCurrenciesRetrieveUseCase extends UseCase<LastCurrenciesEntity, void> {
  constructor(private readonly repository: LastCurrenciesRepository) { super(); }

  call(): Promise<LastCurrenciesEntity> {
    return this.repository.retrieveForm();
  }
}
