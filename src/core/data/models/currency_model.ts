import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { Values } from '@/core/domain/entities/values';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';

const schema = jsonRecord('CurrencyModel', { code: optional(z.string()), label: optional(z.string()), symbol: optional(z.string()) });

/** A currency: the back end's JSON record, and the device store's record type 2. */
export type CurrencyModel = z.output<typeof schema>;

export const CurrencyModel = {
  ...jsonModel('CurrencyModel', schema, (m: CurrencyModel) => CurrencyEntity(m)),
  make: (fields: { code?: string; label?: string; symbol?: string }): CurrencyModel =>
    Values.make('CurrencyModel', { code: fields.code, label: fields.label, symbol: fields.symbol }),
  fromDomain: (entity: CurrencyEntity): CurrencyModel => CurrencyModel.make(entity),
} as const;

/** The currency list of the back end, in its order, duplicates included. */
export function allCurrenciesFromJson(json: unknown): CurrencyEntity[] {
  return CurrencyModel.listFromJson(json).map(CurrencyModel.toDomain);
}
