import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { CityPlacesClientImpl } from '@/core/common/data/city_places_client_impl';
import { getCity, getCountry, getCountryCode } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const client = () => new CityPlacesClientImpl(createHttpClient(), () => env.settings);

describe('CityPlacesClientImpl', () => {
  it('asks the city autocomplete with the trimmed text and lists the cities in order', async () => {
    const predictions = await client().autocomplete(' Pa ', '(cities)');
    expect(predictions?.map((p) => p.description)).toEqual(['Paris, France', 'Pau, France', 'Pattaya, Chon Buri, Thailand']);
    expect(env.sandbox.ctx.recorder.list('/places')[0]?.query).toEqual({ key: 'sandbox-places-key', input: 'Pa', types: '(cities)' });
  });

  it('reads the address components of a place, which the getters turn into city and country', async () => {
    const [paris] = (await client().autocomplete('Paris', '(cities)')) ?? [];
    const components = (await client().details(paris?.placeId ?? '')) ?? [];
    expect([getCity(components), getCountry(components), getCountryCode(components)]).toEqual(['Paris', 'France', 'FR']);
  });

  it.each([
    ['a server failure', () => env.sandbox.ctx.faults.arm('GET /places/api/place/autocomplete/json', '500')],
    ['an answer of another shape', () => env.sandbox.ctx.faults.arm('GET /places/api/place/autocomplete/json', 'wrong-shape')],
  ])('gives no answer after %s', async (_, spoil) => {
    spoil();
    expect(await client().autocomplete('Pa', '(cities)')).toBeUndefined();
  });

  it('gives no details of an unknown place, and never logs the key', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await client().details('no-such-place')).toBeUndefined();
    expect(debug.mock.calls.flat().join('\n')).not.toContain('sandbox-places-key');
    debug.mockRestore();
  });
});
