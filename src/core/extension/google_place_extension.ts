import type {
  EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity,
} from '@/core/domain/entities/google_place_search_result_entity';

/** The first component, in the service's order, carrying one of the type tags. */
export function firstComponent(place: EstablishmentDetailResultEntity, ...tags: string[]): EstablishmentAdressComponentEntity | undefined {
  return place.addressComponent.find((component) => tags.some((tag) => component.types.includes(tag)));
}

const field = (place: EstablishmentDetailResultEntity, tag: string) => firstComponent(place, tag);

/** Named address parts of a place's details; each is the empty text when no component carries its tag. */
export const EstablishmentDetailResultEntityX = {
  country: (place: EstablishmentDetailResultEntity): string => field(place, 'country')?.longName ?? '',
  administrativeArea: (place: EstablishmentDetailResultEntity): string => field(place, 'administrative_area_level_1')?.longName ?? '',
  locality: (place: EstablishmentDetailResultEntity): string => field(place, 'locality')?.longName ?? '',
  postalCode: (place: EstablishmentDetailResultEntity): string => field(place, 'postal_code')?.shortName ?? '',
  route: (place: EstablishmentDetailResultEntity): string => field(place, 'route')?.shortName ?? '',
  streetNumber: (place: EstablishmentDetailResultEntity): string => field(place, 'street_number')?.shortName ?? '',
} as const;

/** "lat, lng" of the place's position, each number in its shortest form; empty without one. */
export function positionOf(place: EstablishmentDetailResultEntity | undefined): string {
  const location = place?.geometry.location as { lat?: unknown; lng?: unknown } | undefined;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return '';
  return `${location.lat}, ${location.lng}`;
}
