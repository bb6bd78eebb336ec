/*
 * Publishes how complete an amount field is without judging it: each method emits the state it
 * names and checks neither the amount nor the state before. The judging is done by
 * `followCurrencyField`, which subscribes and answers through these same methods, so one call can
 * lead to several states.
 */
import { Cubit } from '@/core/state/cubit';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';

/** The completeness of one amount field, given to the field by its form. */
export class TextFieldCurrenciesCubit extends Cubit<TextFieldCurrenciesState> {
  constructor() {
    super(TextFieldCurrenciesState.initial());
  }

  init(): Promise<void> {
    this.emit(TextFieldCurrenciesState.initial());
    return Promise.resolve();
  }

  /**
   * Carries no currency, so whoever settles this state must remember the last one chosen.
   */
  currencyTextUpdated(): Promise<void> {
    this.emit(TextFieldCurrenciesState.textUpdated());
    return Promise.resolve();
  }

  currencyCompleted(currency: CurrencyEntity): Promise<void> {
    this.emit(TextFieldCurrenciesState.currencyCompleted(currency));
    return Promise.resolve();
  }

  allCompleted(currency: CurrencyEntity): Promise<void> {
    this.emit(TextFieldCurrenciesState.allCompleted(currency));
    return Promise.resolve();
  }
}
