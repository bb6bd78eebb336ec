import { readFileSync } from 'node:fs';
import type { CityPlacesClient } from '@/core/common/data/city_places_client';
import type { CityPrediction } from '@/core/common/data/city_places_model';
import type { FieldServices } from '@/core/common/presentation/widgets/field_services';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import {
  EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity, EstablishmentSearchResultEntity,
  type EstablishmentSearchResultZomuEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import { Result } from '@/core/domain/entities/result';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { SearchAdressUseCase } from '@/core/domain/usecases/google_search_place_adress_usecase';
import { SearchEstablishmentAsiaUseCase } from '@/core/domain/usecases/google_search_establishment_asia_usecase';
import { SearchEstablishmentUseCase } from '@/core/domain/usecases/google_search_place_usecase';
import { GetEstablishmentDetailUseCase } from '@/core/domain/usecases/google_get_place_detail_usecase';
import { Failure } from '@/core/error/failures';
import type { PlacesAddressComponent } from '@/core/extension/address_component';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { FakeGeocoder } from '@/core/platform/geocoder/fake_geocoder';
import { FakeDeviceLocation } from '@/core/platform/location/fake_device_location';
import { FakeMediaPicker } from '@/core/platform/media/fake_media_picker';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';

/** The city suggestions and place components of a few cities. */
export class FakeCityPlaces implements CityPlacesClient {
  readonly predictions: CityPrediction[] = [];
  readonly components = new Map<string, readonly PlacesAddressComponent[]>();
  readonly asked: string[] = [];

  add(placeId: string, description: string, components: readonly PlacesAddressComponent[]): this {
    this.predictions.push({ description, placeId });
    this.components.set(placeId, components);
    return this;
  }

  autocomplete(input: string, types: string): Promise<readonly CityPrediction[] | undefined> {
    this.asked.push(`${types} ${input}`);
    return Promise.resolve(this.predictions.filter((p) => p.description.toLowerCase().startsWith(input.trim().toLowerCase())));
  }

  details(placeId: string): Promise<readonly PlacesAddressComponent[] | undefined> {
    return Promise.resolve(this.components.get(placeId));
  }
}

export const component = (longName: string, shortName: string, ...types: string[]): PlacesAddressComponent => ({ longName, shortName, types });

export function fakeFieldServices(parts: Partial<FieldServices> = {}) {
  return {
    location: new FakeDeviceLocation(), geocoder: new FakeGeocoder(), cityPlaces: new FakeCityPlaces(),
    mediaPicker: new FakeMediaPicker(), fileStore: new FakeFileStore(), launcher: new FakeLauncher(), isIos: false, ...parts,
  };
}

/** A places repository over a few fixed answers; an id or text it does not know fails as the service would. */
export class FakeMapsRepository implements MapsRepository {
  readonly suggestions: EstablishmentSearchResultEntity[] = [];
  readonly zomu: EstablishmentSearchResultZomuEntity[] = [];
  readonly details = new Map<string, EstablishmentDetailResultEntity>();
  readonly searches: string[] = [];

  addPlace(placeId: string, description: string, mainText: string, components: Record<string, string> = {}): this {
    this.suggestions.push(EstablishmentSearchResultEntity.make({ description, place_id: placeId, structured_formatting: { main_text: mainText } }));
    this.details.set(placeId, EstablishmentDetailResultEntity.make({
      addressComponent: Object.entries(components).map(([type, name]) => EstablishmentAdressComponentEntity.make({ longName: name, shortName: name, types: [type] })),
      internationalPhoneNumber: null,
      geometry: {},
    }));
    return this;
  }

  searchEstablishment(input: string, location: string, countryCode: string) {
    this.searches.push(`establishment ${input} ${location} ${countryCode}`);
    return Promise.resolve(Result.success(this.matching(input)));
  }

  searchAdress(input: string) {
    this.searches.push(`adress ${input}`);
    return Promise.resolve(Result.success(this.matching(input)));
  }

  searchEstablishmentZomu(input: string) {
    this.searches.push(`zomu ${input}`);
    return Promise.resolve(Result.success(this.zomu.filter((z) => z.name.toLowerCase().includes(input.toLowerCase()))));
  }

  getEstablishmentDetails(placeId: string): Promise<Result<EstablishmentDetailResultEntity>> {
    const found = this.details.get(placeId);
    return Promise.resolve(found ? Result.success(found) : Result.failure(Failure.server()));
  }

  /** The application-wide holders that search through this repository. */
  holders() {
    return {
      search: new GooglePlaceSearchCubit(new SearchEstablishmentUseCase(this), new SearchAdressUseCase(this), new SearchEstablishmentAsiaUseCase(this)),
      details: new GooglePlaceGetDetailCubit(new GetEstablishmentDetailUseCase(this)),
    };
  }

  private matching(input: string) {
    return this.suggestions.filter((s) => s.description.toLowerCase().includes(input.toLowerCase()));
  }
}

const FIXTURES = new URL('../../e2e/fixtures/', import.meta.url);

/** One of the fixture files that the journeys attach, as a picker answers it. */
export function pickedFixture(name: 'receipt.jpg' | 'prescription.png' | 'invoice.pdf', folder = '/picked'): DeviceFile {
  const bytes = new Uint8Array(readFileSync(new URL(name, FIXTURES)));
  return { path: `${folder}/${name}`, read: () => Promise.resolve(bytes) };
}
