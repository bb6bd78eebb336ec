import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { SearchCubit } from '@/core/presentation/blocs/search_cubit';
import type { CurrenciesState } from '@/core/presentation/blocs/currencies/currencies_state';

/** The currencies of the amount fields; the fields show no reason, so every failure is `error`. */
export class CurrenciesCubit extends SearchCubit<CurrenciesState> {
  constructor(private readonly currencyRepository: CurrencyRepository) {
    super({ kind: 'initial' }, () => ({ kind: 'error' }), { kind: 'error' });
  }

  getAllCurrencies(): Promise<void> {
    return this.fetch({ kind: 'pending' }, () => this.currencyRepository.allCurrencies(), (currencies) => ({ kind: 'success', currencies }));
  }
}
