import type { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import type { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class LastCurrenciesUsecaseParams {
  constructor(readonly lastCurrencies: LastCurrenciesEntity) {}
}

/** Replaces the stored list; a failed save is dropped, leaving the earlier list. */
export class LastCurrenciesSaveUseCase extends UseCase<void, LastCurrenciesUsecaseParams> {
  constructor(private readonly repository: LastCurrenciesRepository) { super(); }

  async call(params: LastCurrenciesUsecaseParams): Promise<void> {
    await this.repository.saveForm(params.lastCurrencies);
  }
}
