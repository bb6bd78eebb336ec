import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { PlacesAddressComponent } from '@/core/extension/address_component';
import { CityPlacesModel, type CityPrediction } from '@/core/common/data/city_places_model';
import type { CityPlacesClient } from '@/core/common/data/city_places_client';

const AUTOCOMPLETE = 'api/place/autocomplete/json';
const DETAILS = 'api/place/details/json';

/** The places service on the shared HTTP base; the key is a query value, which the HTTP log never writes. */
export class CityPlacesClientImpl extends RemoteDataSource implements CityPlacesClient {
  private readonly key: string;

  constructor(client: AxiosInstance, settings: AppSettingsReader) {
    super(client, settings, 'google_maps_api_url');
    this.key = settings().getString('google_api_key');
  }

  async autocomplete(input: string, types: string): Promise<readonly CityPrediction[] | undefined> {
    return CityPlacesModel.predictions(await this.quietly(AUTOCOMPLETE, { input: input.trim(), types }));
  }

  async details(placeId: string): Promise<readonly PlacesAddressComponent[] | undefined> {
    return CityPlacesModel.addressComponents(await this.quietly(DETAILS, { place_id: placeId }));
  }

  private async quietly(path: string, query: Record<string, string>): Promise<unknown> {
    try {
      return await this.performGetRequestApi(path, { queryParameters: { key: this.key, ...query } });
    } catch {
      return undefined;
    }
  }
}
