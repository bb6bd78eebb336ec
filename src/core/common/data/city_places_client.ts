import type { PlacesAddressComponent } from '@/core/extension/address_component';
import type { CityPrediction } from '@/core/common/data/city_places_model';
import { Token } from '@/core/config/token';

/**
 * The city field's own way to the places service. It answers nothing (`undefined`) when the
 * request fails, times out, or the answer has not the expected shape: the field then offers
 * nothing or drops the choice.
 */
export interface CityPlacesClient {
  /** Suggestions for the text, trimmed; `types` is the service's filter, such as "(cities)". */
  autocomplete(input: string, types: string): Promise<readonly CityPrediction[] | undefined>;
  details(placeId: string): Promise<readonly PlacesAddressComponent[] | undefined>;
}

export const CityPlacesClient = new Token<CityPlacesClient>('CityPlacesClient');
