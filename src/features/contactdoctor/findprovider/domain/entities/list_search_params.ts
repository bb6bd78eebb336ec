import {
  DistanceEntity, LocationEntity, ProviderSearchParamsEntity,
} from '@/core/domain/entities/provider_search_params_entity';
import { ALL_RADIUS } from '@/features/contactdoctor/findprovider/domain/entities/scales_entity';

/** What sent a search of the list tab: its start, a radius tap, or a tap on a filter chip. */
export type SearchTrigger = 'start' | 'radius' | 'chip';

/** What the criteria page chose, which every search of the result page starts from. */
export interface ProviderSearchCriteria {
  /** The directory provider picked by name; absent when the centre is a place or the position. */
  readonly providerName?: string;
  readonly lat: number;
  readonly lng: number;
  /** Absent, or the id of the one speciality picked. */
  readonly specialities?: readonly number[];
  /** The centre's country as text: the provider's directory value, a geocoded name or a place's country. */
  readonly country?: string;
}

/**
 * The directory search of the list tab. The country is not sent: its presence (the empty text
 * included) widens the page and the "All" radius, to 10 000 km when the tab starts or a radius
 * is tapped, to 1 000 km when a chip is tapped.
 */
export function listSearchParams(criteria: ProviderSearchCriteria, radius: number, recommended: boolean, trigger: SearchTrigger): ProviderSearchParamsEntity {
  const hasCountry = criteria.country !== undefined;
  const widened = trigger === 'chip' ? 1000 : 10000;
  return ProviderSearchParamsEntity.make({
    mainSearch: criteria.providerName ?? '',
    location: LocationEntity.make({ latitude: criteria.lat, longitude: criteria.lng, text: '' }),
    distance: DistanceEntity.make({ min: 0, max: radius === ALL_RADIUS && hasCountry ? widened : radius }),
    priorityLevels: recommended ? [1] : [1, 2],
    pageSize: hasCountry ? 1000 : 50,
    serviceTypes: criteria.specialities,
  });
}
