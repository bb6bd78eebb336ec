import { Values } from '@/core/domain/entities/values';
import type { CurrencyModel } from '@/core/data/models/currency_model';
import type { LastCurrenciesModel } from '@/core/data/models/last_currencies_model';

/**
 * The currency records as values, apart from the models' JSON decoders: the device store reads
 * them with its record types, which the start registers before the decoders have loaded.
 */
export const CurrencyRecords = {
  currency: (fields: { code?: string; label?: string; symbol?: string }): CurrencyModel =>
    Values.make('CurrencyModel', { code: fields.code, label: fields.label, symbol: fields.symbol }),
  lastCurrencies: (lastCurrencies: readonly CurrencyModel[]): LastCurrenciesModel =>
    Values.make('LastCurrenciesModel', { lastCurrencies: Object.freeze([...lastCurrencies]) }),
} as const;
