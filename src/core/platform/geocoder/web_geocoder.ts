import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { DevicePosition } from '@/core/platform/location/device_location';
import type { Geocoder, Placemark } from '@/core/platform/geocoder/geocoder';
import { GeocodingModel } from '@/core/platform/geocoder/geocoding_model';

const GEOCODE = 'api/geocode/json';

/**
 * Browsers have no geocoder of their own: this one asks the geocoding of the configured places
 * service, with the places key (a query value, which the HTTP log never writes).
 */
export class WebGeocoder extends RemoteDataSource implements Geocoder {
  constructor(client: AxiosInstance, private readonly settings: AppSettingsReader) {
    super(client, settings, 'google_maps_api_url');
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    return (await this.geocode({ latlng: `${latitude},${longitude}` })).map(GeocodingModel.toPlacemark);
  }

  async locationFromAddress(address: string): Promise<readonly DevicePosition[]> {
    return (await this.geocode({ address })).map(GeocodingModel.toPosition);
  }

  private async geocode(query: Record<string, string>) {
    const queryParameters = { key: this.settings().getString('google_api_key'), ...query };
    return GeocodingModel.results(await this.performGetRequestApi(GEOCODE, { queryParameters }));
  }
}
