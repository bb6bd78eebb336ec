import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/config/app_settings';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { WebGeocoder } from '@/core/platform/geocoder/web_geocoder';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const geocoder = (settings: AppSettings = env.settings) => new WebGeocoder(createHttpClient(), () => settings);

describe('WebGeocoder over the places service', () => {
  it('places a city name, the city first', async () => {
    expect((await geocoder().locationFromAddress('Singapore, Singapore'))[0]).toEqual({ latitude: 1.352083, longitude: 103.819836 });
  });

  it('names the address at a position, with its country code', async () => {
    const [mark] = await geocoder().placemarkFromCoordinates(48.8559, 2.3596);
    expect(mark).toEqual({
      street: '12 Rue de Rivoli', postalCode: '75004', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', isoCountryCode: 'FR',
    });
  });

  it('answers nothing far from every place, and refuses with a wrong key', async () => {
    expect(await geocoder().placemarkFromCoordinates(-60, -40)).toEqual([]);
    const wrongKey = new AppSettings();
    wrongKey.add({ google_maps_api_url: env.settings.getString('google_maps_api_url'), google_api_key: 'stale' });
    await expect(geocoder(wrongKey).locationFromAddress('Paris')).rejects.toThrow('REQUEST_DENIED');
  });
});
