import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';

export type CurrenciesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'success'; readonly currencies: readonly CurrencyEntity[] }
  | { readonly kind: 'error' };
