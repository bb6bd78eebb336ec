import { CurrencyRecords } from '@/core/data/models/currency_records';
import { CurrencyModel } from '@/core/data/models/currency_model';
import { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';

/** The recent currencies as the device store keeps them (record type 3); it has no JSON form. */
export interface LastCurrenciesModel {
  readonly lastCurrencies: readonly CurrencyModel[];
}

export const LastCurrenciesModel = {
  make: CurrencyRecords.lastCurrencies,
  fromDomain: (entity: LastCurrenciesEntity): LastCurrenciesModel => LastCurrenciesModel.make(entity.lastCurrencies.map(CurrencyModel.fromDomain)),
  toDomain: (model: LastCurrenciesModel): LastCurrenciesEntity =>
    LastCurrenciesEntity({ lastCurrencies: model.lastCurrencies.map(CurrencyModel.toDomain) }),
} as const;
