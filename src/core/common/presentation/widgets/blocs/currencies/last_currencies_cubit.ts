import { Cubit } from '@/core/state/cubit';
import { Values } from '@/core/domain/entities/values';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import { LastCurrenciesUsecaseParams, type LastCurrenciesSaveUseCase } from '@/core/domain/usecases/save_last_currencies_usecase';
import type { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { LastCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_state';

/**
 * The three currencies the member chose last, newest first, kept on the device. Reads and writes
 * run one after the other, so a choice made right after the first seeding sees the seeded list.
 */
export class LastCurrenciesCubit extends Cubit<LastCurrenciesState> {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly saveUseCase: LastCurrenciesSaveUseCase,
    private readonly retrieveUseCase: LastCurrenciesRetrieveUseCase,
  ) {
    super(LastCurrenciesState.loading());
  }

  loadForm(): Promise<void> {
    this.emit(LastCurrenciesState.loading());
    return this.inTurn(async () => {
      this.emit(LastCurrenciesState.loaded((await this.retrieveUseCase.call()).lastCurrencies));
    });
  }

  iniLastCurrencies(lastCurrencies: readonly CurrencyEntity[]): Promise<void> {
    return this.saveForm(LastCurrenciesEntity({ lastCurrencies }));
  }

  saveForm(entity: LastCurrenciesEntity): Promise<void> {
    return this.inTurn(() => this.saveUseCase.call(new LastCurrenciesUsecaseParams(entity)));
  }

  /**
   * Puts a newly chosen currency first and drops the oldest; one already among them changes
   * nothing. Before the list has been seeded (fewer than two stored) nothing is stored.
   */
  updateLastCurrencies(currency: CurrencyEntity): Promise<void> {
    return this.inTurn(async () => {
      const stored = (await this.retrieveUseCase.call()).lastCurrencies;
      if (stored.some((known) => Values.equals(known, currency))) return;
      const [first, second] = stored;
      if (first === undefined || second === undefined) return;
      await this.saveUseCase.call(new LastCurrenciesUsecaseParams(LastCurrenciesEntity({ lastCurrencies: [currency, first, second] })));
    });
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const done = this.queue.then(work);
    // One failed step must not stop the ones queued after it.
    this.queue = done.catch(() => undefined);
    return done;
  }
}
