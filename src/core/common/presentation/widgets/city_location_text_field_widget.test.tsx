/*
 * Checks the order of the location checks against a fake device, each failure with its own message
 * and number of permission requests, then how city, country and country code are read from address
 * components.
 */
import { describe, expect, it } from 'vitest';
import { _determinePosition, getCity, getCountry, getCountryCode } from '@/core/common/presentation/widgets/city_location_text_field_widget';
import type { LocationPermission } from '@/core/platform/location/device_location';
import { FakeDeviceLocation } from '@/core/platform/location/fake_device_location';

describe('_determinePosition', () => {
  // `answerToRequest` is the permission the fake gives once asked; `permission` is what it reports
  // before that.
  const device = (servicesEnabled: boolean, permission: LocationPermission, answerToRequest?: LocationPermission) =>
    Object.assign(new FakeDeviceLocation(), { servicesEnabled, permission, answerToRequest });

  // The last column counts the requests. Only a plain "denied" leads to one; services off or
  // "deniedForever" fail with 0.
  it.each([
    ['services off', device(false, 'whileInUse'), 'Location services are disabled.', 0],
    ['denied, then denied again', device(true, 'denied', 'denied'), 'Location permissions are denied', 1],
    ['denied, then denied for ever', device(true, 'denied', 'deniedForever'), 'Location permissions are permanently denied, we cannot request permissions.', 1],
    ['denied for ever, not asked again', device(true, 'deniedForever'), 'Location permissions are permanently denied, we cannot request permissions.', 0],
  ])('fails when %s', async (_, location, message, questions) => {
    await expect(_determinePosition(location)).rejects.toThrow(message);
    expect(location.requests).toBe(questions);
  });

  it.each([
    ['granted', device(true, 'whileInUse'), 0],
    ['granted when asked', device(true, 'denied', 'always'), 1],
  ])('answers the position when %s', async (_, location, questions) => {
    // No row sets a position, so these are the fake's own coordinates.
    expect(await _determinePosition(location)).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    expect(location.requests).toBe(questions);
  });
});

describe('the address-component getters', () => {
  const component = (longName: string, shortName: string, ...types: string[]) => ({ longName, shortName, types });

  it('keep the last component that carries the tag', () => {
    const components = [
      component('Paris', 'Paris', 'locality', 'political'), component('France', 'FR', 'country'),
      component('Ville de Paris', 'VdP', 'locality'), component('Francia', 'FX', 'country', 'political'),
    ];
    // Two components carry "locality" and two "country"; the later ones win, so "Paris" gives way
    // to "Ville de Paris" and "FR" to "FX". The code is the short name, the other two the long
    // one.
    expect([getCity(components), getCountry(components), getCountryCode(components)]).toEqual(['Ville de Paris', 'Francia', 'FX']);
  });

  it('answer the empty text without a matching component, or for a nameless one', () => {
    // "Locality" with a capital does not match the tag, so Lyon is no city here. The country does
    // match, and its own empty names are the answer.
    const components = [component('', '', 'country'), component('Lyon', 'Lyon', 'Locality')];
    expect([getCity(components), getCountry(components), getCountryCode(components), getCity([])]).toEqual(['', '', '', '']);
  });
});
