/*
 * Checks how a place's typed components become the street, city, country and postal code of the
 * order form.
 */
import { describe, expect, it } from 'vitest';
import { placeAddress } from '@/features/ecard/presentation/model/order_address';

const part = (longName: string, ...types: string[]) => ({ longName, shortName: longName, types });

describe('placeAddress', () => {
  it.each([
    ['number and road', [part('12', 'street_number'), part('Rue de Rivoli', 'route')], '12 Rue de Rivoli'],
    ['the road alone without a number', [part('Rue de Rivoli', 'route')], 'Rue de Rivoli'],
    ['nothing without a road', [part('12', 'street_number')], ''],
  ])('writes the street from %s', (_, components, address) => {
    expect(placeAddress(components).address).toBe(address);
  });

  it('takes the last component of each type, and leaves a missing one empty', () => {
    // Two components are localities, and the later one, Paris 4e, wins. A postal_code_prefix does
    // not count as a postal_code, so the zip stays empty, as does the street without a route.
    const components = [
      part('Paris', 'locality', 'political'), part('Paris 4e', 'locality'), part('France', 'country', 'political'), part('EH2', 'postal_code_prefix'),
    ];
    expect(placeAddress(components)).toEqual({ address: '', country: 'France', city: 'Paris 4e', zipCode: '' });
  });
});
