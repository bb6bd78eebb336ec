import type { AdressSearchState } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_state';
import type { ProviderSearchState } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_state';
import type { SpecialitiesGetState } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_state';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { GooglePlaceGetDetailState } from '@/core/presentation/blocs/google_place/google_place_get_detail_state';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';

/** What the criteria fields left in their holders. */
export interface CriteriaStates {
  readonly provider: ProviderSearchState;
  readonly adress: AdressSearchState;
  readonly details: GooglePlaceGetDetailState;
  readonly speciality: SpecialitiesGetState;
}

type Centre = Pick<FindProviderArguments, 'providerName' | 'lat' | 'lng' | 'country'>;

/** A place's position, read from its geometry's "location"; none when the details hold no numbers there. */
function placeCentre(details: EstablishmentDetailResultEntity): Centre | undefined {
  const location = details.geometry.location as { lat?: unknown; lng?: unknown } | undefined;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  const country = details.addressComponent.find((component) => component.types.includes('country'));
  return { lat: location.lat, lng: location.lng, country: country?.longName };
}

/** The centre of the search: a provider picked by name first, then a place whose details arrived, then the position. */
function centreOf({ provider, adress, details }: CriteriaStates): Centre | undefined {
  if (provider.kind === 'found') {
    const { name, latitude, longitude, country } = provider.value;
    return { providerName: name, lat: latitude, lng: longitude, country: country ?? undefined };
  }
  switch (adress.kind) {
    case 'found': return details.kind === 'loaded' ? placeCentre(details.results) : undefined;
    case 'foundWithLocation': return { lat: adress.positions.latitude, lng: adress.positions.longitude, country: adress.value.country };
    case 'init': return undefined;
    default: return adress satisfies never;
  }
}

/** The criteria that the Search button opens the results with; none while no centre is known (a speciality alone is none). */
export function findProviderArguments(
  states: CriteriaStates, directBilling: boolean, policy: PolicyEntity, countries: readonly CountriesResultEntity[],
): FindProviderArguments | undefined {
  const centre = centreOf(states);
  if (centre === undefined) return undefined;
  const specialities = states.speciality.kind === 'found' ? [states.speciality.value.id] : undefined;
  return { ...centre, directBilling, specialities, policy, countries };
}
