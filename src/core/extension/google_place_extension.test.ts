import { describe, expect, it } from 'vitest';
import {
  EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import { EstablishmentDetailResultEntityX as X } from '@/core/extension/google_place_extension';

const component = (longName: string, shortName: string, ...types: string[]) => EstablishmentAdressComponentEntity.make({ longName, shortName, types });

describe('EstablishmentDetailResultEntityX', () => {
  const place = EstablishmentDetailResultEntity.make({
    addressComponent: [
      component('22', '22', 'street_number'),
      component('Boulevard Saint-Michel', 'Bd Saint-Michel', 'route'),
      component('Paris', 'Paris', 'locality', 'political'),
      component('Paris 5e', 'Paris 5e', 'locality'),
      component('Île-de-France', 'IDF', 'administrative_area_level_1', 'political'),
      component('France', 'FR', 'country', 'political'),
    ],
    internationalPhoneNumber: null,
    geometry: {},
  });

  it('reads the long name of areas and the short name of street parts, the first match winning', () => {
    expect([X.country(place), X.administrativeArea(place), X.locality(place), X.route(place), X.streetNumber(place)])
      .toEqual(['France', 'Île-de-France', 'Paris', 'Bd Saint-Michel', '22']);
  });

  it('answers the empty text for a tag no component carries', () => {
    expect(X.postalCode(place)).toBe('');
  });
});
