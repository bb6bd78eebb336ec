import type { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class LastCurrenciesClearUseCase extends UseCase<void, void> {
  constructor(private readonly repository: LastCurrenciesRepository) { super(); }

  async call(): Promise<void> {
    await this.repository.clearForm();
  }
}
