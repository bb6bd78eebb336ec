import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { valueType } from '@/core/domain/entities/value_type';

/** The currencies the member used last, in the order their user keeps them. */
export interface LastCurrenciesEntity {
  readonly lastCurrencies: readonly CurrencyEntity[];
}

const make = valueType<LastCurrenciesEntity>('LastCurrenciesEntity').of('lastCurrencies');

export const LastCurrenciesEntity = Object.assign(make, {
  empty: (): LastCurrenciesEntity => make({ lastCurrencies: [] }),
});
