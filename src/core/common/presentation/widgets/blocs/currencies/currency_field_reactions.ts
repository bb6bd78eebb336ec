import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';

/**
 * The amount field's answer to each state its holder publishes, until the returned function
 * stops it. The field remembers the last currency it saw chosen and settles every passing
 * `textUpdated` on `allCompleted`, `currencyCompleted` or `initial`, reading the amount as it is
 * when the state arrives.
 */
export function followCurrencyField(cubit: TextFieldCurrenciesCubit, amount: () => string): () => void {
  let chosen: CurrencyEntity | undefined;
  return cubit.subscribe((state) => {
    switch (state.kind) {
      case 'currencyCompleted':
        chosen = state.currency;
        if (amount() !== '') void cubit.allCompleted(state.currency);
        return;
      case 'allCompleted':
        chosen = state.currency;
        if (amount() === '') void cubit.currencyCompleted(state.currency);
        return;
      case 'textUpdated':
        void (chosen ? cubit.allCompleted(chosen) : cubit.init());
        return;
      case 'initial':
        return;
      default:
        return state satisfies never;
    }
  });
}
