import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import {
  GoogleSearchRemoteDataSourceImpl, type GoogleSearchRemoteDataSource,
} from '@/core/data/datasources/google_place_search_remote_data_source';
import { MapsRepositoryImpl } from '@/core/data/repository/google_place_repository_impl';
import { AppSettings } from '@/core/config/app_settings';
import { Failure } from '@/core/error/failures';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { FakeConnectivity } from '@/core/platform/network/fake_connectivity';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { dataOf, failureOf } from '@/test_support/results';

const env = withSandbox();
const connectivity = new FakeConnectivity();

function repository(settings: AppSettings = env.settings): MapsRepositoryImpl {
  return new MapsRepositoryImpl(new NetworkInfoImpl(connectivity), new GoogleSearchRemoteDataSourceImpl(createHttpClient(), () => settings));
}

function withKey(key: string): AppSettings {
  const settings = new AppSettings();
  settings.add({ google_maps_api_url: env.settings.getString('google_maps_api_url'), google_api_key: key });
  return settings;
}

const requests = () => env.sandbox.ctx.recorder.list('/places');

function warnings(): LogRecord[] {
  const seen: LogRecord[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => { stop = Logger.onRecord((r) => seen.push(r)); });
  afterEach(() => { stop(); seen.length = 0; });
  return seen;
}

afterEach(() => { connectivity.kind = 'wifi'; });

describe('MapsRepositoryImpl', () => {
  const logged = warnings();

  it('sends the establishment search with its seven parameters and keeps five suggestions in order', async () => {
    const result = await repository().searchEstablishment('Clinique', '48.8566, 2.3522', 'FR');

    const [request] = requests();
    expect(request?.path).toBe('/places/api/place/autocomplete/json');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['key', 'sandbox-places-key'], ['location', '48.8566, 2.3522'], ['components', 'country:FR'],
      ['types', 'establishment'], ['input', 'Clinique'], ['radius', '50000'], ['offset', '3'],
    ]);
    const names = dataOf(result).map((p) => p.structured_formatting.main_text);
    expect(names).toEqual(['Clinique Saint-Augustin', 'Clinique des Cèdres', 'Clinique du Parc', 'Clinique Pasteur', 'Clinique Saint-Jean']);
  });

  it('sends only the key and the text for an address search', async () => {
    const result = await repository().searchAdress('rue de rivoli');
    expect(requests()[0]?.query).toEqual({ key: 'sandbox-places-key', input: 'rue de rivoli' });
    expect(dataOf(result).map((p) => p.description)).toEqual(['12 Rue de Rivoli, 75004 Paris, France']);
  });

  it('keeps every candidate of the Asia establishment search', async () => {
    const result = await repository().searchEstablishmentZomu('clinique');
    expect(requests()[0]?.query).toEqual({ key: 'sandbox-places-key', input: 'clinique', inputtype: 'textquery', fields: 'types,name,place_id' });
    expect(dataOf(result)).toHaveLength(8);
  });

  it('answers "ZERO_RESULTS" with an empty list and no warning', async () => {
    const result = await repository().searchAdress('Nowhere street 99999');
    expect(dataOf(result)).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('reads the details of a place, a missing phone number as null', async () => {
    const place = dataOf(await repository().getEstablishmentDetails('ChIJl0s6c1Nu5kcR9gqQ1tW3x2A'));
    expect(place.internationalPhoneNumber).toBeNull();
    expect(place.addressComponent[1]).toEqual(expect.objectContaining({ longName: 'Rue de Rivoli', types: ['route'] }));
    expect(place.geometry.location).toEqual({ lat: 48.8556, lng: 2.359 });
  });

  it.each([
    ['a wrong key', () => repository(withKey('stale-key')).searchAdress('Lyon'), 'Searching places failed: [REQUEST_DENIED]: The provided API key is invalid.'],
    ['an unknown place', () => repository().getEstablishmentDetails('ChIJ-no-such-place'), 'Searching places failed: [NOT_FOUND]: null'],
    ['an answer without status', () => { env.sandbox.ctx.faults.arm('GET /places/api/place/autocomplete/json', 'wrong-shape'); return repository().searchAdress('Lyon'); }, 'Searching places failed: [null]: null'],
  ])('refuses %s with a named warning and a server failure', async (_case, call, message) => {
    const result = await call();
    expect(failureOf(result)).toBe(Failure.server());
    expect(logged.map((r) => [r.loggerName, r.message])).toEqual([['[GoogleSearchRemoteDataSourceImpl] ', message]]);
  });

  it('answers a server failure for an error status and for details that hold no place', async () => {
    env.sandbox.ctx.faults.arm('GET /places/api/place/autocomplete/json', '404');
    expect(failureOf(await repository().searchEstablishment('Clinique', '0, 0', 'FR'))).toBe(Failure.server());
    env.sandbox.ctx.switches.set('places.status', 'ZERO_RESULTS');
    expect(failureOf(await repository().getEstablishmentDetails('ChIJl0s6c1Nu5kcR9gqQ1tW3x2A'))).toBe(Failure.server());
  });

  it('answers offline and sends nothing without a usable network', async () => {
    connectivity.kind = 'vpn';
    const repo = repository();
    const results = await Promise.all([
      repo.searchEstablishment('Clinique', '0, 0', 'FR'), repo.searchAdress('Lyon'),
      repo.searchEstablishmentZomu('Lyon'), repo.getEstablishmentDetails('ChIJl0s6c1Nu5kcR9gqQ1tW3x2A'),
    ]);
    expect(results.map(failureOf)).toEqual(Array(4).fill(Failure.offline()));
    expect(requests()).toEqual([]);
  });

  it('answers a server failure for a suggestion of another shape', async () => {
    const unasked = () => Promise.reject(new Error('not asked here'));
    const dataSource: GoogleSearchRemoteDataSource = {
      searchAdress: () => Promise.resolve([{ description: 'Lyon, France', structured_formatting: {} }]),
      searchEstablishment: unasked, searchEstablishmentZomu: unasked, getEstablishmentDetails: unasked,
    };
    const result = await new MapsRepositoryImpl(new NetworkInfoImpl(connectivity), dataSource).searchAdress('Lyon');
    expect(failureOf(result)).toBe(Failure.server());
  });

  it('never writes the service key to the request log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await repository().searchAdress('Lyon');
    expect(debug).toHaveBeenCalled();
    expect(debug.mock.calls.flat().join('\n')).not.toContain('sandbox-places-key');
  });
});
