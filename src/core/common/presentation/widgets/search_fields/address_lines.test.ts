/*
 * Checks how detailLines and placemarkLines turn address parts into at most three lines: street,
 * postal code with town, area with country in capitals. Both tables pair the parts with the lines
 * expected, and missing parts must leave neither an empty line nor a stray space.
 */
import { describe, expect, it } from 'vitest';
import { detailLines, placemarkLines } from '@/core/common/presentation/widgets/search_fields/address_lines';
import { EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { Placemark } from '@/core/platform/geocoder/geocoder';

/**
 * Takes a map from component type to [long name, short name] and makes one component for each
 * type; a type left out is simply absent from the place.
 */
const place = (parts: Record<string, [string, string]>) => EstablishmentDetailResultEntity.make({
  addressComponent: Object.entries(parts).map(([type, [longName, shortName]]) => EstablishmentAdressComponentEntity.make({ longName, shortName, types: [type] })),
  internationalPhoneNumber: null,
  geometry: {},
});

describe('the address lines of a chosen place', () => {
  // The first case tells long names from short ones: the route comes out as 'Av. d’Ivry', but the
  // town as 'Paris' and not 'P', and the area as 'Île-de-France' and not 'IDF'.
  it.each([
    ['a full address, short names for number, route and postal code', {
      street_number: ['114', '114'], route: ['Avenue d’Ivry', 'Av. d’Ivry'], postal_code: ['75013', '75013'], locality: ['Paris', 'P'],
      administrative_area_level_1: ['Île-de-France', 'IDF'], country: ['France', 'FR'],
    }, ['114 Av. d’Ivry', '75013 Paris', 'Île-de-France FRANCE']],
    ['no street number nor route', { locality: ['Lyon', 'Lyon'], country: ['France', 'FR'] }, ['Lyon', 'FRANCE']],
    ['neither area nor country', { route: ['Anson Rd', 'Anson Rd'], postal_code: ['079903', '079903'] }, ['Anson Rd', '079903']],
    ['an area alone', { administrative_area_level_1: ['Scotland', 'SCT'] }, ['Scotland']],
  ] as const)('%s', (_, parts, lines) => {
    expect(detailLines(place(parts as unknown as Record<string, [string, string]>))).toEqual(lines);
  });
});

describe('the address lines of the device position', () => {
  // Without an area the third line starts as ' SINGAPORE' and is trimmed; an empty placemark gives
  // no lines at all.
  it.each([
    [Placemark.make({ street: ' 12 Rue de Rivoli ', postalCode: '75004', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France' }),
      ['12 Rue de Rivoli', '75004 Paris', 'Île-de-France FRANCE']],
    [Placemark.make({ locality: 'Singapore', country: 'Singapore' }), ['Singapore', 'SINGAPORE']],
    [Placemark.make({}), []],
  ])('%#', (mark, lines) => {
    expect(placemarkLines(mark)).toEqual(lines);
  });
});
