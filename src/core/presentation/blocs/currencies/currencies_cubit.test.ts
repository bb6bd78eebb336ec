import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CurrenciesCubit } from '@/core/presentation/blocs/currencies/currencies_cubit';
import { flush, record } from '@/test_support/cubit_recorder';

const repository = (answer: Result<CurrencyEntity[]>) => ({ allCurrencies: () => Promise.resolve(answer) });

describe('CurrenciesCubit', () => {
  it('publishes pending, then the currencies, an empty list included', async () => {
    const euro = CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' });
    for (const list of [[euro], []]) {
      const cubit = new CurrenciesCubit(repository(Result.success(list)));
      const seen = record(cubit);
      await cubit.getAllCurrencies();
      await flush();
      expect(seen).toEqual([{ kind: 'pending' }, { kind: 'success', currencies: list }]);
    }
  });

  it.each([Failure.offline(), Failure.badRequest(), Failure.server()])('ends in error for %s', async (failure) => {
    const cubit = new CurrenciesCubit(repository(Result.failure(failure)));
    const seen = record(cubit);
    await cubit.getAllCurrencies();
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'error' }]);
  });
});
