import { valueType } from '@/core/domain/entities/value_type';

export interface CurrencyEntity {
  /** The three-letter code, such as EUR. */
  readonly code?: string;
  readonly label?: string;
  readonly symbol?: string;
}

export const CurrencyEntity = valueType<CurrencyEntity>('CurrencyEntity').of('code', 'label', 'symbol');
