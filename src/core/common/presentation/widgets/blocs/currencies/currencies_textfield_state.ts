import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { stateText } from '@/core/state/state_text';

/** How complete an amount field is; `textUpdated` is passing, settled by the field at once. */
export type TextFieldCurrenciesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'currencyCompleted'; readonly currency: CurrencyEntity }
  | { readonly kind: 'textUpdated' }
  | { readonly kind: 'allCompleted'; readonly currency: CurrencyEntity };

export const TextFieldCurrenciesState = {
  initial: (): TextFieldCurrenciesState => ({ kind: 'initial' }),
  currencyCompleted: (currency: CurrencyEntity): TextFieldCurrenciesState => ({ kind: 'currencyCompleted', currency }),
  textUpdated: (): TextFieldCurrenciesState => ({ kind: 'textUpdated' }),
  allCompleted: (currency: CurrencyEntity): TextFieldCurrenciesState => ({ kind: 'allCompleted', currency }),
  text: (state: TextFieldCurrenciesState): string => stateText('TextFieldCurrenciesState', state),
  /** The chosen currency, in the two states that carry one. */
  currencyOf: (state: TextFieldCurrenciesState): CurrencyEntity | undefined =>
    state.kind === 'currencyCompleted' || state.kind === 'allCompleted' ? state.currency : undefined,
};
