import type { CityPlacesClient } from '@/core/common/data/city_places_client';
import type { CityPrediction } from '@/core/common/data/city_places_model';
import type { PlacesAddressComponent } from '@/core/extension/address_component';

/** The city suggestions and place components of a few cities. */
export class FakeCityPlaces implements CityPlacesClient {
  readonly predictions: CityPrediction[] = [];
  readonly components = new Map<string, readonly PlacesAddressComponent[]>();
  readonly asked: string[] = [];
  /** Set: the service gives no answer, as when it is down. */
  down = false;

  add(placeId: string, description: string, components: readonly PlacesAddressComponent[]): this {
    this.predictions.push({ description, placeId });
    this.components.set(placeId, components);
    return this;
  }

  autocomplete(input: string, types: string): Promise<readonly CityPrediction[] | undefined> {
    this.asked.push(`${types} ${input}`);
    if (this.down) return Promise.resolve(undefined);
    return Promise.resolve(this.predictions.filter((p) => p.description.toLowerCase().startsWith(input.trim().toLowerCase())));
  }

  details(placeId: string): Promise<readonly PlacesAddressComponent[] | undefined> {
    return Promise.resolve(this.down ? undefined : this.components.get(placeId));
  }
}
