import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { SearchProviderUseCase } from '@/core/domain/usecases/search_provider_usecase';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { deferred, flush, record } from '@/test_support/cubit_recorder';

const params = ProviderSearchParamsEntity.make({ mainSearch: 'clinique' });
const providerA = { name: 'A' } as never;
const providerB = { name: 'B' } as never;

function searchCubit(call: (p: ProviderSearchParamsEntity) => Promise<Result<never[]>>) {
  return new GpsSearchCubit({ call } as unknown as SearchProviderUseCase);
}

describe('the catalogue and search holders', () => {
  it('publish loading, then the answer; the same outcome twice is published twice', async () => {
    const cubit = searchCubit(() => Promise.resolve(Result.success([providerA])));
    const seen = record(cubit);
    await cubit.searchProvider(params);
    await cubit.searchProvider(params);
    await flush();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loaded', results: [providerA] }, { kind: 'loading' }, { kind: 'loaded', results: [providerA] }]);
  });

  it.each([
    [Failure.offline(), 'offline'],
    [Failure.server(), 'serverError'],
    [Failure.unauthorized(), 'error'],
    [Failure.badRequest(), 'error'],
    [Failure.notFound(), 'error'],
  ])('turn %s into the case %s', async (failure, kind) => {
    const cubit = searchCubit(() => Promise.resolve(Result.failure(failure)));
    const seen = record(cubit);
    await cubit.searchProvider(params);
    await flush();
    expect(seen).toEqual([{ kind: 'loading' }, { kind }]);
  });

  it('search again with the latest criteria on a retry, and not at all before a first search', async () => {
    const call = vi.fn((_sent: ProviderSearchParamsEntity) => Promise.resolve(Result.success([providerA])));
    const cubit = searchCubit(call);
    await cubit.retry();
    expect(call).not.toHaveBeenCalled();
    const latest = ProviderSearchParamsEntity.make({ mainSearch: 'hôpital' });
    await cubit.searchProvider(params);
    await cubit.searchProvider(latest);
    await cubit.retry();
    expect(call.mock.calls.map(([sent]) => sent)).toEqual([params, latest, latest]);
  });

  it('end in error when the call throws', async () => {
    const cubit = searchCubit(() => Promise.reject(new Error('boom')));
    const seen = record(cubit);
    await cubit.searchProvider(params);
    await flush();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error' }]);
  });

  it('drop the late answer of a call that a newer call has superseded', async () => {
    const older = deferred<Result<never[]>>();
    const newer = deferred<Result<never[]>>();
    const calls = [older.promise, newer.promise];
    const cubit = searchCubit(() => calls.shift() ?? Promise.reject(new Error('unexpected call')));
    const seen = record(cubit);

    const first = cubit.searchProvider(params);
    const second = cubit.searchProvider(params);
    newer.resolve(Result.success([providerB]));
    await second;
    older.resolve(Result.success([providerA]));
    await first;
    await flush();

    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loaded', results: [providerB] }]);
    expect(cubit.state).toEqual({ kind: 'loaded', results: [providerB] });
  });

  it.each([
    ['GpsCountriesCubit.getCountries', (useCase: never) => { const c = new GpsCountriesCubit(useCase); return [c, () => c.getCountries()] as const; }, []],
    ['GpsSpecialitiesCubit.getSpecialities', (useCase: never) => { const c = new GpsSpecialitiesCubit(useCase); return [c, () => c.getSpecialities()] as const; }, []],
    ['GooglePlaceGetDetailCubit.getDetails', (useCase: never) => { const c = new GooglePlaceGetDetailCubit(useCase); return [c, () => c.getDetails('place-1')] as const; }, [{ placeId: 'place-1' }]],
  ])('%s passes its argument and publishes loaded', async (_name, make, args) => {
    const useCase = { call: vi.fn(() => Promise.resolve(Result.success(['answer']))) };
    const [cubit, run] = make(useCase as never);
    const seen = record(cubit as GpsCountriesCubit);
    await run();
    await flush();
    expect(useCase.call).toHaveBeenCalledWith(...args);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loaded', results: ['answer'] }]);
  });
});

describe('GooglePlaceSearchCubit', () => {
  it('builds each parameter record from its arguments and shares one state between the three searches', async () => {
    const establishment = { call: vi.fn(() => Promise.resolve(Result.success(['suggestion']))) };
    const adress = { call: vi.fn(() => Promise.resolve(Result.success(['address']))) };
    const asia = { call: vi.fn(() => Promise.resolve(Result.success(['candidate']))) };
    const cubit = new GooglePlaceSearchCubit(establishment as never, adress as never, asia as never);
    const seen = record(cubit);

    await cubit.search('Clinique', '48.85, 2.35', 'FR');
    await cubit.searchZomu('Bangkok');
    await cubit.searchAdress('Rue de Rivoli');
    await flush();

    expect(establishment.call).toHaveBeenCalledWith({ input: 'Clinique', location: '48.85, 2.35', countryCode: 'FR' });
    expect(asia.call).toHaveBeenCalledWith({ input: 'Bangkok' });
    expect(adress.call).toHaveBeenCalledWith({ input: 'Rue de Rivoli' });
    expect(seen).toEqual([
      { kind: 'loading' }, { kind: 'loaded', results: ['suggestion'] },
      { kind: 'loading' }, { kind: 'loadedZomu', results: ['candidate'] },
      { kind: 'loading' }, { kind: 'loaded', results: ['address'] },
    ]);
  });
});
