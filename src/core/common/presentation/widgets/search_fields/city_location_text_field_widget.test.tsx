/*
 * Tests the city field from its helpers up to the whole widget. The first two groups call the
 * position and address-component functions directly. The last one renders the field inside a small
 * form that feeds each choice to a CitySearchCubit and passes the cubit's state back in, so a test
 * follows a choice from the typed text through the fake places, geocoder and device location to
 * the state and the texts the form received.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  _determinePosition, CityLocationTextFieldWidget, getCity, getCountry, getCountryCode, type CityChoice,
} from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { useCubitState } from '@/core/state/cubit_react';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { Placemark } from '@/core/platform/geocoder/geocoder';
import { FakeGeocoder } from '@/core/platform/geocoder/fake_geocoder';
import type { LocationPermission } from '@/core/platform/location/device_location';
import { FakeDeviceLocation } from '@/core/platform/location/fake_device_location';
import { flush } from '@/test_support/cubit_recorder';
import type { PlatformServices } from '@/core/platform/platform_context';
import { component, FakeCityPlaces } from '@/test_support/field_fakes';
import { renderPage } from '@/test_support/render_page';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

const en = new AppLocalizationsEn('en');

describe('_determinePosition', () => {
  // The third argument is the answer to a permission request; it is left out in the cases that
  // must end without asking.
  const device = (servicesEnabled: boolean, permission: LocationPermission, answerToRequest?: LocationPermission) =>
    Object.assign(new FakeDeviceLocation(), { servicesEnabled, permission, answerToRequest });

  // The last column counts the permission requests. Services that are off fail with 0 even though
  // the permission is granted, and a permission denied for ever also fails with 0; only plain
  // 'denied' leads to a question.
  it.each([
    ['services off', device(false, 'whileInUse'), 'Location services are disabled.', 0],
    ['denied, then denied again', device(true, 'denied', 'denied'), 'Location permissions are denied', 1],
    ['denied, then denied for ever', device(true, 'denied', 'deniedForever'), 'Location permissions are permanently denied, we cannot request permissions.', 1],
    ['denied for ever, not asked again', device(true, 'deniedForever'), 'Location permissions are permanently denied, we cannot request permissions.', 0],
  ])('fails when %s', async (_, location, message, questions) => {
    await expect(_determinePosition(location)).rejects.toThrow(message);
    expect(location.requests).toBe(questions);
  });

  // A permission already granted is used without a question; one first denied is asked for once,
  // and the new answer decides.
  it.each([
    ['granted', device(true, 'whileInUse'), 0],
    ['granted when asked', device(true, 'denied', 'always'), 1],
  ])('answers the position when %s', async (_, location, questions) => {
    expect(await _determinePosition(location)).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    expect(location.requests).toBe(questions);
  });
});

describe('the address-component getters', () => {
  it('keep the last component that carries the tag', () => {
    // Each tag occurs twice, so the later component must win: 'Ville de Paris' over 'Paris'. The
    // country is the long name 'Francia' and its code the short name 'FX' of the same component.
    const components = [
      component('Paris', 'Paris', 'locality', 'political'), component('France', 'FR', 'country'),
      component('Ville de Paris', 'VdP', 'locality'), component('Francia', 'FX', 'country', 'political'),
    ];
    expect([getCity(components), getCountry(components), getCountryCode(components)]).toEqual(['Ville de Paris', 'Francia', 'FX']);
  });

  it('answer the empty text without a matching component, or for a nameless one', () => {
    // 'Locality' with a capital does not match the tag, so Lyon is not taken as the city; the
    // nameless country matches but still gives ''.
    const components = [component('', '', 'country'), component('Lyon', 'Lyon', 'Locality')];
    expect([getCity(components), getCountry(components), getCountryCode(components), getCity([])]).toEqual(['', '', '', '']);
  });
});

describe('CityLocationTextFieldWidget', () => {
  const paris = [component('Paris', 'Paris', 'locality'), component('Île-de-France', 'IDF', 'administrative_area_level_1'), component('France', 'FR', 'country')];
  const singapore = [component('Singapore', 'Singapore', 'locality'), component('Singapore', 'SG', 'country')];

  /** The field in a form that keeps its text and tells its own city holder, as the claim form does. */
  function renderCity(services: Partial<PlatformServices>) {
    const citySearch = new CitySearchCubit();
    const texts: string[] = [];
    // An undefined choice means the field was emptied: it is recorded as '' and sends the cubit
    // back through init. The cubit's answer is not awaited here, so tests wait for the outcome
    // themselves.
    const change = (choice: CityChoice | undefined) => {
      texts.push(choice?.text ?? '');
      void (choice === undefined ? citySearch.init() : citySearch.found(choice.location, choice.countryCode));
    };
    // Reading the cubit with useCubitState renders the field again on each new state, which is how
    // a choice made in the field comes back to it as the found city.
    function Form() {
      return <CityLocationTextFieldWidget state={useCubitState(citySearch)} onChange={change} label="City *" hint="Search a city" />;
    }
    const view = renderPage(<Form />, [], { platform: services });
    return { ...view, citySearch, texts, services, user: userEvent.setup() };
  }

  function withCities(os: PlatformServices['os'] = 'android') {
    // The three places differ on purpose: Paris has components and a geocoder position, Singapore
    // has components but no position, and Pau has no components.
    const cityPlaces = new FakeCityPlaces().add('p1', 'Paris, France', paris).add('s1', 'Singapore', singapore).add('x1', 'Pau, France', []);
    const geocoder = new FakeGeocoder();
    geocoder.positions.set('Paris, France', [{ latitude: 48.856614, longitude: 2.3522219 }]);
    return { cityPlaces, geocoder, os };
  }

  it('lists the cities while typing, writes only the chosen one, and shows it with Edit until Edit is tapped', async () => {
    const { user, citySearch, texts, services } = renderCity(withCities());
    await user.type(screen.getByRole('combobox', { name: 'City *' }), 'Pa');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Paris, France', 'Pau, France']);
    // Each keystroke asks again, so typing 'Pa' makes two requests.
    expect((services.cityPlaces as FakeCityPlaces).asked).toEqual(['(cities) P', '(cities) Pa']);
    // Typing alone tells the form nothing; only a choice or Edit does.
    expect(texts).toEqual([]);

    await user.click(screen.getByRole('option', { name: 'Paris, France' }));
    expect(await screen.findByText('Paris')).toBeVisible();
    expect(screen.getByText('France')).toBeVisible();
    // The location is one text, latitude first, built from the geocoder's position, and the
    // country code is the short name of the country component.
    expect(citySearch.state).toEqual({ kind: 'found', location: '48.856614, 2.3522219', countryCode: 'FR' });
    expect(texts).toEqual(['Paris, France']);

    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('combobox')).toBeVisible();
    // Edit reports an undefined choice, so the cubit returns to notFound and the last text is ''.
    expect([citySearch.state.kind, texts.at(-1)]).toEqual(['notFound', '']);
  });

  // The geocoder holds no position for 'Singapore, Singapore'. Android asks it once and stays at
  // notFound, while iOS uses fixed coordinates and asks nothing.
  it.each([
    ['ios', '1.352083, 103.819836', []],
    ['android', undefined, ['Singapore, Singapore']],
  ] as const)('on %s, "Singapore, Singapore" is placed without geocoding only on iOS', async (os, location, asked) => {
    const services = withCities(os);
    const { user, citySearch } = renderCity(services);
    await user.type(screen.getByRole('combobox'), 'Sin');
    await user.click(screen.getByRole('option', { name: 'Singapore' }));
    await flush();
    expect(services.geocoder.asked).toEqual(asked);
    expect(citySearch.state).toEqual(location === undefined ? { kind: 'notFound' } : { kind: 'found', location, countryCode: 'SG' });
  });

  // The form is never called for Pau, so texts stays [] and does not become [''] as it would after
  // an emptied field.
  it('drops a choice whose place has no components', async () => {
    const { user, citySearch, texts } = renderCity(withCities());
    await user.type(screen.getByRole('combobox'), 'Pau');
    await user.click(screen.getByRole('option', { name: 'Pau, France' }));
    await flush();
    expect([citySearch.state.kind, texts]).toEqual(['notFound', []]);
  });

  it('says under the box when the service gives no suggestions or no place, and lets the member type on', async () => {
    const services = withCities();
    const { user, citySearch } = renderCity(services);
    // The service is switched during the test: down for 'Pa', up for the 'r' that makes 'Par', and
    // down again before the choice. The same message must therefore appear for failed suggestions
    // and for a failed place lookup, and go away in between.
    services.cityPlaces.down = true;
    const box = screen.getByRole('combobox');
    await user.type(box, 'Pa');
    expect(await screen.findByRole('status')).toHaveTextContent(en.globalMessagesSuggestionsNotLoaded);
    services.cityPlaces.down = false;
    await user.type(box, 'r');
    expect(await screen.findByRole('option', { name: 'Paris, France' })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    services.cityPlaces.down = true;
    await user.click(screen.getByRole('option', { name: 'Paris, France' }));
    expect(await screen.findByRole('status')).toHaveTextContent(en.globalMessagesSuggestionsNotLoaded);
    expect(citySearch.state.kind).toBe('notFound');
  });

  it('takes the position and names it; with location services off nothing changes', async () => {
    const services = withCities();
    // These are the coordinates that the fake device answers by default; the geocoder's key has no
    // space after the comma, unlike the location text in the cubit.
    services.geocoder.places.set('48.8566,2.3522', [Placemark.make({ locality: 'Paris', country: 'France', isoCountryCode: 'FR' })]);
    const off = renderCity({ ...services, location: Object.assign(new FakeDeviceLocation(), { servicesEnabled: false }) });
    await off.user.click(screen.getByRole('button', { name: 'Use my position' }));
    await flush();
    expect(off.citySearch.state.kind).toBe('notFound');
    // The first form must go before the second is rendered, because getByRole fails when two
    // buttons carry the same name.
    off.unmount();

    const { user, citySearch, texts } = renderCity(services);
    await user.click(screen.getByRole('button', { name: 'Use my position' }));
    expect(await screen.findByText('Paris')).toBeVisible();
    // The location keeps the device's own 48.8566, 2.3522 and not the geocoder's 48.856614 for
    // Paris; the text is made of the placemark's locality and country.
    expect([citySearch.state, texts]).toEqual([{ kind: 'found', location: '48.8566, 2.3522', countryCode: 'FR' }, ['Paris, France']]);
  });
});
