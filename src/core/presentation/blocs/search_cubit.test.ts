import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import { EstablishmentSearchResultEntity, EstablishmentSearchResultZomuEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeProvider } from '@/test_support/provider_builders';
import { makePlace } from '@/test_support/repayment_builders';

const params = ProviderSearchParamsEntity.make({ mainSearch: 'clinique' });
const providerA = makeProvider({ name: 'A' });
const providerB = makeProvider({ name: 'B' });

function searchCubit(call: (p: ProviderSearchParamsEntity) => Promise<Result<ProviderSearchResultEntity[]>>) {
  return new GpsSearchCubit({ call });
}

/** A use case that answers `data` and records what it is asked. */
const answering = <T,>(data: T) => ({ data, call: vi.fn((..._asked: unknown[]) => Promise.resolve(Result.success(data))) });

const country = CountriesResultEntity.make({ id: 1, code: 'US', name: 'United States' });
const suggestion = (description: string) => EstablishmentSearchResultEntity.make({ description, place_id: description, structured_formatting: {} });
const speciality = SpecialitiesResultEntity.make({ id: 2, code: null, nameLevel1: 'Specialist', nameLevel2: null, nameLevel3: 'Cardiology', isMainService: false });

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
    const older = deferred<Result<ProviderSearchResultEntity[]>>();
    const newer = deferred<Result<ProviderSearchResultEntity[]>>();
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
    ['GpsCountriesCubit.getCountries', () => {
      const useCase = answering([country]), cubit = new GpsCountriesCubit(useCase);
      return { useCase, seen: record(cubit), run: () => cubit.getCountries() };
    }, []],
    ['GpsSpecialitiesCubit.getSpecialities', () => {
      const useCase = answering([speciality]), cubit = new GpsSpecialitiesCubit(useCase);
      return { useCase, seen: record(cubit), run: () => cubit.getSpecialities() };
    }, []],
    ['GooglePlaceGetDetailCubit.getDetails', () => {
      const useCase = answering(makePlace()), cubit = new GooglePlaceGetDetailCubit(useCase);
      return { useCase, seen: record(cubit), run: () => cubit.getDetails('place-1') };
    }, [{ placeId: 'place-1' }]],
  ])('%s passes its argument and publishes loaded', async (_name, make, args) => {
    const { useCase, seen, run } = make();
    await run();
    await flush();
    expect(useCase.call).toHaveBeenCalledWith(...args);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loaded', results: useCase.data }]);
  });
});

describe('GooglePlaceSearchCubit', () => {
  it('builds each parameter record from its arguments and shares one state between the three searches', async () => {
    const establishment = answering([suggestion('Clinique du Parc')]);
    const adress = answering([suggestion('Rue de Rivoli, Paris')]);
    const asia = answering([EstablishmentSearchResultZomuEntity.make({ name: 'Bangkok Hospital' })]);
    const cubit = new GooglePlaceSearchCubit(establishment, adress, asia);
    const seen = record(cubit);

    await cubit.search('Clinique', '48.85, 2.35', 'FR');
    await cubit.searchZomu('Bangkok');
    await cubit.searchAdress('Rue de Rivoli');
    await flush();

    expect(establishment.call).toHaveBeenCalledWith({ input: 'Clinique', location: '48.85, 2.35', countryCode: 'FR' });
    expect(asia.call).toHaveBeenCalledWith({ input: 'Bangkok' });
    expect(adress.call).toHaveBeenCalledWith({ input: 'Rue de Rivoli' });
    expect(seen).toEqual([
      { kind: 'loading' }, { kind: 'loaded', results: establishment.data },
      { kind: 'loading' }, { kind: 'loadedZomu', results: asia.data },
      { kind: 'loading' }, { kind: 'loaded', results: adress.data },
    ]);
  });
});
