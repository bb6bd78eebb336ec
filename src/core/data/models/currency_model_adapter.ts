import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';
import { Values } from '@/core/domain/entities/values';
import type { CurrencyModel } from '@/core/data/models/currency_model';
import { CurrencyRecords } from '@/core/data/models/currency_records';

function textOrAbsent(fields: ReadonlyMap<number, unknown>, number: number): string | undefined {
  const value = fields.get(number);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`Currency field ${number} must be a text`);
  return value;
}

/** A currency in the device store: record type 2, fields 0 code, 1 label, 2 symbol (each a text or no value). */
export const CurrencyModelAdapter: RecordAdapter<CurrencyModel> = {
  typeId: 2,
  accepts: (value): value is CurrencyModel => Values.typeName(value) === 'CurrencyModel',
  write: (model) => [[0, model.code ?? null], [1, model.label ?? null], [2, model.symbol ?? null]],
  read: (fields) => CurrencyRecords.currency({ code: textOrAbsent(fields, 0), label: textOrAbsent(fields, 1), symbol: textOrAbsent(fields, 2) }),
};
