import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { ProviderDataSourceImpl, type ProviderDataSource } from '@/core/data/datasources/provider_data_source';
import { ProviderRepositoryImpl } from '@/core/data/repository/provider_repository_impl';
import { AppSettings } from '@/core/config/app_settings';
import { DistanceEntity, LocationEntity, ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import { Failure } from '@/core/error/failures';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { FakeConnectivity } from '@/core/platform/network/fake_connectivity';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { dataOf, failureOf } from '@/test_support/results';

const env = withSandbox();
const connectivity = new FakeConnectivity();
const network = new NetworkInfoImpl(connectivity);

function repository(settings: AppSettings = env.settings): ProviderRepositoryImpl {
  return new ProviderRepositoryImpl(network, new ProviderDataSourceImpl(createHttpClient(), () => settings));
}

/** A directory that answers the search with `answer`; the lists are not asked here. */
function stubbed(answer: unknown): ProviderRepositoryImpl {
  const unasked = () => Promise.reject(new Error('not asked here'));
  const dataSource: ProviderDataSource = { searchProvider: () => Promise.resolve(answer), getCountries: unasked, getSpecialties: unasked };
  return new ProviderRepositoryImpl(network, dataSource);
}

const requests = () => env.sandbox.ctx.recorder.list('/provider');
const originalTz = process.env.TZ;

afterEach(() => {
  connectivity.kind = 'wifi';
  process.env.TZ = originalTz;
  vi.useRealTimers();
});

describe('ProviderRepositoryImpl', () => {
  it.each([
    // 23:30 UTC on 14 March is already the 15th in Tokyo: the digest follows the device's own date.
    ['Asia/Tokyo', '8bcfca9da2dd56a4ae6e76d6e34279fbcd0e70f2'],
    ['America/New_York', 'fb64cf52704258cbb2572eae92854b3bf4abc0ae'],
  ])('signs every request with the key and the local date (%s)', async (tz, digest) => {
    process.env.TZ = tz;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-14T23:30:00Z'));

    await repository().getCountries();
    await repository().getSpecialities();

    const headers = requests().map((r) => r.headers);
    expect(headers.map((h) => h.cleauthentification)).toEqual([digest, digest]);
    expect(headers[0]).toMatchObject({
      clelicencesource: 'sandbox-provider-licence-key',
      accept: 'application/json, text/json, application/xml, text/xml',
      'content-type': 'application/json',
      http: 'https',
    });
  });

  it('reads the countries and the service types', async () => {
    const countries = dataOf(await repository().getCountries());
    expect(countries[0]).toEqual({ id: 250, code: 'FR', name: 'France' });
    const types = dataOf(await repository().getSpecialities());
    expect(types.find((t) => t.id === 15)).toEqual({ id: 15, code: null, nameLevel1: 'Physiotherapy', nameLevel2: null, nameLevel3: null, isMainService: false });
  });

  it('sends a search by name alone with all six keys, five of them null', async () => {
    const found = dataOf(await repository().searchProvider(ProviderSearchParamsEntity.make({ mainSearch: 'clinique' })));
    expect(JSON.stringify(requests()[0]?.body)).toBe('{"mainSearch":"clinique","location":null,"distance":null,"priorityLevels":null,"pageSize":null,"serviceTypes":null}');
    expect(found.map((p) => p.name)).toEqual(['Clinique Saint-Augustin']);
  });

  it('sends a position as numbers beside its text and reads the providers around it', async () => {
    const params = ProviderSearchParamsEntity.make({
      mainSearch: '', location: LocationEntity.make({ latitude: 48, longitude: 2, text: '' }), distance: DistanceEntity.make({ min: 0, max: 120 }),
      priorityLevels: [1, 2], pageSize: 50, serviceTypes: [1, 2],
    });
    const found = dataOf(await repository().searchProvider(params));
    expect(requests()[0]?.body).toEqual({
      mainSearch: '', location: { latitude: 48, longitude: 2, text: '' }, distance: { min: 0, max: 120 }, priorityLevels: [1, 2], pageSize: 50, serviceTypes: [1, 2],
    });
    // In the answer's order: nearest first.
    expect(found.map((p) => p.gd_providerId)).toEqual(['GD-FR-000402', 'GD-FR-000403', 'GD-FR-000401']);
    expect(found[1]).toMatchObject({ emailAdmin: null, directBilling: false, tags: null, priorityLevel: { name: 'Network', id: 2 } });
  });

  it('keeps an integer position as a number and an absent list as null, not empty', async () => {
    const [provider] = dataOf(await repository().searchProvider(ProviderSearchParamsEntity.make({ mainSearch: 'Kinésithérapie' })));
    expect(provider).toMatchObject({ latitude: 45, longitude: 5, services: null, tags: null, priorityLevel: { name: null, id: 3 } });
  });

  it.each([
    ['an empty list', { providers: [] }, []],
    ['no "providers"', { totalCount: 0 }, Failure.server()],
    ['a provider without "directBilling"', { providers: [{ name: 'X', provider_informationId: 1, gd_providerId: 'G', latitude: 1, longitude: 2, priorityLevel: { id: 1 } }] }, Failure.server()],
    ['a provider without "priorityLevel"', { providers: [{ name: 'X', provider_informationId: 1, gd_providerId: 'G', latitude: 1, longitude: 2, directBilling: true }] }, Failure.server()],
  ])('answers a search answer with %s', async (_case, answer, expected) => {
    const result = await stubbed(answer).searchProvider(ProviderSearchParamsEntity.make({}));
    expect(result.kind === 'failure' ? result.failure : result.data).toEqual(expected);
  });

  it('answers a server failure when the directory refuses the keys or fails', async () => {
    const wrong = new AppSettings();
    wrong.add({ ...Object.fromEntries(['provider_base_url', 'provider_auth_key'].map((k) => [k, env.settings.getString(k)])), provider_licence_source_key: 'revoked' });
    expect(failureOf(await repository(wrong).getCountries())).toBe(Failure.server());
    env.sandbox.ctx.faults.arm('GET /provider/ServiceTypes', 'not-json');
    expect(failureOf(await repository().getSpecialities())).toBe(Failure.server());
    env.sandbox.ctx.faults.arm('POST /provider/providers/search', '500');
    expect(failureOf(await repository().searchProvider(ProviderSearchParamsEntity.make({})))).toBe(Failure.server());
  });

  it('answers offline and sends nothing without a usable network', async () => {
    connectivity.kind = 'none';
    const repo = repository();
    const results = await Promise.all([repo.getCountries(), repo.getSpecialities(), repo.searchProvider(ProviderSearchParamsEntity.make({}))]);
    expect(results.map(failureOf)).toEqual([Failure.offline(), Failure.offline(), Failure.offline()]);
    expect(requests()).toEqual([]);
  });

  it('never writes the two key headers to the request log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await repository().getCountries();
    const log = debug.mock.calls.flat().join('\n');
    expect(log).toContain('/provider/Countries');
    expect(log).not.toMatch(/sandbox-provider-licence-key|[0-9a-f]{40}/);
  });
});
