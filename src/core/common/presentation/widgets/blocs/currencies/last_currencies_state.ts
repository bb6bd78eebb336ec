/*
 * Describes a load of the last currencies, either still running or finished with its list, and
 * builds both states.
 */
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { stateText } from '@/core/state/state_text';

export type LastCurrenciesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly lastCurrencies: readonly CurrencyEntity[] };

export const LastCurrenciesState = {
  loading: (): LastCurrenciesState => ({ kind: 'loading' }),
  // The list is copied before freezing, so the caller's own array is neither frozen nor tied to
  // the state.
  loaded: (lastCurrencies: readonly CurrencyEntity[]): LastCurrenciesState => ({ kind: 'loaded', lastCurrencies: Object.freeze([...lastCurrencies]) }),
  text: (state: LastCurrenciesState): string => stateText('LastCurrenciesState', state),
};
