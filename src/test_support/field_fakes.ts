import { readFileSync } from 'node:fs';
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
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';

export { FakeCityPlaces } from '@/test_support/fake_city_places';

export const component = (longName: string, shortName: string, ...types: string[]): PlacesAddressComponent => ({ longName, shortName, types });

/** A places repository over a few fixed answers; an id or text it does not know fails as the service would. */
export class FakeMapsRepository implements MapsRepository {
  readonly suggestions: EstablishmentSearchResultEntity[] = [];
  readonly zomu: EstablishmentSearchResultZomuEntity[] = [];
  readonly details = new Map<string, EstablishmentDetailResultEntity>();
  readonly searches: string[] = [];
  /** Set: every address search fails with it, as a places service that is down. */
  addressFailure: Failure | undefined;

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
    if (this.addressFailure) return Promise.resolve(Result.failure<EstablishmentSearchResultEntity[]>(this.addressFailure));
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
