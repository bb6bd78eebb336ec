import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { Result } from '@/core/domain/entities/result';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { allCurrenciesFromJson } from '@/core/data/models/currency_model';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';

export class CurrencyRepositoryImpl implements CurrencyRepository {
  constructor(private readonly norla: Pick<NorlaDataSource, 'allCurrencies'>) {}

  allCurrencies(): Promise<Result<CurrencyEntity[]>> {
    return attempt(async () => allCurrenciesFromJson(await this.norla.allCurrencies()), Failure.badRequest(), 'List<CurrencyEntity>');
  }
}
