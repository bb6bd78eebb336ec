import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';
import { Values } from '@/core/domain/entities/values';
import type { CurrencyModel } from '@/core/data/models/currency_model';
import type { LastCurrenciesModel } from '@/core/data/models/last_currencies_model';
import { CurrencyRecords } from '@/core/data/models/currency_records';

const isCurrency = (value: unknown): value is CurrencyModel => Values.typeName(value) === 'CurrencyModel';

/** The recent currencies in the device store: record type 3, field 0 the list of currency records. */
export const LastCurrenciesModelAdapter: RecordAdapter<LastCurrenciesModel> = {
  typeId: 3,
  accepts: (value): value is LastCurrenciesModel => Values.typeName(value) === 'LastCurrenciesModel',
  write: (model) => [[0, [...model.lastCurrencies]]],
  read: (fields) => {
    const list = fields.get(0);
    if (!Array.isArray(list) || !list.every(isCurrency)) throw new Error('Recent currencies need their list of currency records');
    return CurrencyRecords.lastCurrencies(list);
  },
};
