import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { CurrencyRecords } from '@/core/data/models/currency_records';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';

const schema = jsonRecord('CurrencyModel', { code: optional(z.string()), label: optional(z.string()), symbol: optional(z.string()) });

/** A currency: the back end's JSON record, and the device store's record type 2. */
export type CurrencyModel = z.output<typeof schema>;

export const CurrencyModel = {
  ...jsonModel('CurrencyModel', schema, (m: CurrencyModel) => CurrencyEntity(m)),
  make: CurrencyRecords.currency,
  fromDomain: (entity: CurrencyEntity): CurrencyModel => CurrencyModel.make(entity),
} as const;

/** The currency list of the back end, in its order, duplicates included. */
export function allCurrenciesFromJson(json: unknown): CurrencyEntity[] {
  return CurrencyModel.listFromJson(json).map(CurrencyModel.toDomain);
}
