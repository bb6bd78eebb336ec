/*
 * Tests the list of recent currencies with the real use cases over an in-memory repository whose
 * writes are delayed. The delay matters for the last test, where an update is asked for while the
 * seeding is still being written and must wait its turn. Stored codes are read directly from the
 * repository, apart from the states the cubit emits, since an update changes the store without
 * emitting.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import type { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { LastCurrenciesSaveUseCase } from '@/core/domain/usecases/save_last_currencies_usecase';
import { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { LastCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_cubit';
import { LastCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_state';
import { flush, record } from '@/test_support/cubit_recorder';

/**
 * The label can be set apart from the code, so that two currencies may share a code and still
 * differ.
 */
const currency = (code: string, label = `${code} label`) => CurrencyEntity({ code, label, symbol: code.slice(0, 1) });
const [EUR, USD, GBP, THB] = ['EUR', 'USD', 'GBP', 'THB'].map((code) => currency(code)) as [CurrencyEntity, CurrencyEntity, CurrencyEntity, CurrencyEntity];

/** A store whose writes land a little later, as the device store's do. */
function slowStore(...stored: CurrencyEntity[]) {
  // The one stored list, shared by the repository and `codes`; a save replaces it whole.
  let list = LastCurrenciesEntity({ lastCurrencies: stored });
  const repository: LastCurrenciesRepository = {
    retrieveForm: () => Promise.resolve(list),
    // Until the 5 ms have passed, reads still return the old list, so a read that did not wait for
    // the save would show up in the result.
    saveForm: (entity) => new Promise((done) => setTimeout(() => { list = entity; done(true); }, 5)),
    clearForm: () => Promise.resolve(true),
  };
  const cubit = new LastCurrenciesCubit(new LastCurrenciesSaveUseCase(repository), new LastCurrenciesRetrieveUseCase(repository));
  return { cubit, codes: () => list.lastCurrencies.map((c) => c.code) };
}

describe('LastCurrenciesCubit', () => {
  it('starts loading and loads the stored list, newest first', async () => {
    const { cubit } = slowStore(GBP, EUR);
    expect(cubit.state).toEqual(LastCurrenciesState.loading());
    const seen = record(cubit);
    await cubit.loadForm();
    await flush();
    // `loading` is recorded although the cubit already starts in it, because `loadForm` emits it
    // anew before reading.
    expect(seen).toEqual([LastCurrenciesState.loading(), LastCurrenciesState.loaded([GBP, EUR])]);
    expect(LastCurrenciesState.text(seen[1]!)).toBe(
      'LastCurrenciesState.loaded(lastCurrencies: [CurrencyEntity(code: GBP, label: GBP label, symbol: G), CurrencyEntity(code: EUR, label: EUR label, symbol: E)])',
    );
  });

  // With EUR, USD and GBP stored, THB goes first, the first two follow and GBP drops out. With
  // only EUR and USD stored, nothing drops and the list grows to three.
  it.each([
    { stored: [EUR, USD, GBP], chosen: THB, after: ['THB', 'EUR', 'USD'] },
    { stored: [EUR, USD], chosen: THB, after: ['THB', 'EUR', 'USD'] },
    // Already among them: neither the list nor its order changes.
    { stored: [EUR, USD, GBP], chosen: GBP, after: ['EUR', 'USD', 'GBP'] },
    // The same code with another label is another currency.
    { stored: [EUR, USD, GBP], chosen: currency('GBP', 'Pound'), after: ['GBP', 'EUR', 'USD'] },
    // Before the first seeding nothing is stored.
    { stored: [EUR], chosen: THB, after: ['EUR'] },
    { stored: [], chosen: THB, after: [] },
  ])('choosing $chosen.code over $stored.length stored leaves $after', async ({ stored, chosen, after }) => {
    const { cubit, codes } = slowStore(...stored);
    const seen = record(cubit);
    await cubit.updateLastCurrencies(chosen);
    await flush();
    expect(codes()).toEqual(after);
    // Updating stores but emits nothing; a page sees the new order only after `loadForm`.
    expect(seen).toEqual([]);
  });

  it('lets a choice made while the first seeding is being written see the seeded list', async () => {
    const { cubit, codes } = slowStore();
    // Deliberately not awaited, so the update is queued behind a write in progress. Run at once,
    // it would read an empty list, store nothing, and leave EUR, USD, GBP without THB.
    void cubit.iniLastCurrencies([EUR, USD, GBP]);
    await cubit.updateLastCurrencies(THB);
    expect(codes()).toEqual(['THB', 'EUR', 'USD']);
    // Loading takes its turn in the same queue, so it reads the list the update left.
    await cubit.loadForm();
    expect(cubit.state).toEqual(LastCurrenciesState.loaded([THB, EUR, USD]));
  });
});
