import type { LastCurrenciesDataSource } from '@/core/data/datasources/last_currencies_local_data_souce';
import { LastCurrenciesModel } from '@/core/data/models/last_currencies_model';
import { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import type { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';

export class LastCurrenciesRepositoryImpl implements LastCurrenciesRepository {
  constructor(private readonly dataSource: LastCurrenciesDataSource) {}

  async retrieveForm(): Promise<LastCurrenciesEntity> {
    try {
      return LastCurrenciesModel.toDomain(await this.dataSource.retrieveCurrencies());
    } catch {
      // Nothing stored, a damaged record or a failing store: the field offers no recent currency.
      return LastCurrenciesEntity.empty();
    }
  }

  saveForm(entity: LastCurrenciesEntity): Promise<boolean> {
    return this.dataSource.saveCurrencies(LastCurrenciesModel.fromDomain(entity));
  }

  clearForm(): Promise<boolean> {
    return this.dataSource.clearCurrencies();
  }
}
