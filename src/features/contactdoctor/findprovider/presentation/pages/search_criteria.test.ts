/*
 * Checks how the states left by the criteria fields become the arguments of the result page, or
 * undefined when they give no centre. Each case overrides some states of an untouched form, so a
 * row names only the fields that matter to it. The rows cover the order of precedence, provider
 * before address, and the ways a chosen place can still lack a position.
 */
import { describe, expect, it } from 'vitest';
import { EstablishmentDetailResultEntity, EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { Placemark } from '@/core/platform/geocoder/geocoder';
import { findProviderArguments, type CriteriaStates } from '@/features/contactdoctor/findprovider/presentation/pages/search_criteria';
import { makePolicy } from '@/test_support/ecard_builders';
import { makeProvider } from '@/test_support/provider_builders';

const policy = makePolicy();
/**
 * The country is the code SG here, while a place gives its long name; both are passed on as they
 * stand.
 */
const picked = makeProvider({ name: 'Orchard Medical Centre', latitude: 1.3024, longitude: 103.8365, country: 'SG' });
/**
 * Only the kind "found" of the address state counts for the centre; the coordinates come from the
 * details, not from this suggestion.
 */
const suggestion = EstablishmentSearchResultEntity.make({ description: 'Bangkok, Thailand', place_id: 'P1', structured_formatting: { main_text: 'Bangkok' } });
/**
 * The locality stands before the country, so the country has to be found by its type and not by
 * its place in the list. Passing false leaves the country out.
 */
const place = (geometry: Record<string, unknown>, country = true) => EstablishmentDetailResultEntity.make({
  addressComponent: [
    { longName: 'Bangkok', shortName: 'Bangkok', types: ['locality'] },
    ...(country ? [{ longName: 'Thailand', shortName: 'TH', types: ['country', 'political'] }] : []),
  ],
  internationalPhoneNumber: null, geometry,
});
const bangkok = place({ location: { lat: 13.7563, lng: 100.5018 } });
/**
 * Coordinates come from `positions` and the country from the placemark in `value`.
 */
const position = { kind: 'foundWithLocation', value: Placemark.make({ locality: 'Paris', country: 'France' }), positions: { latitude: 48.85, longitude: 2.35 } } as const;
/**
 * The untouched form. Its details are "loading", so a row that chooses a place must also say what
 * became of its details.
 */
const none: CriteriaStates = { provider: { kind: 'init' }, adress: { kind: 'init' }, details: { kind: 'loading' }, speciality: { kind: 'init' } };
const speciality = { kind: 'found', value: SpecialitiesResultEntity.make({ id: 24, code: null, nameLevel1: 'Clinic', nameLevel2: null, nameLevel3: 'Medical Centre', isMainService: true }) } as const;

describe('findProviderArguments', () => {
  // Undefined as the expected value means that no arguments are made. In the provider row a loaded
  // place is present too, and the result keeps 1.3024 and not Bangkok's 13.7563, which shows that
  // the provider wins.
  it.each<[string, Partial<CriteriaStates>, object | undefined]>([
    ['nothing chosen', {}, undefined],
    ['a speciality alone', { speciality }, undefined],
    ['a provider, over a place', { provider: { kind: 'found', value: picked }, adress: { kind: 'found', value: suggestion }, details: { kind: 'loaded', results: bangkok } },
      { providerName: 'Orchard Medical Centre', lat: 1.3024, lng: 103.8365, country: 'SG' }],
    ['a place whose details arrived', { adress: { kind: 'found', value: suggestion }, details: { kind: 'loaded', results: bangkok }, speciality },
      { lat: 13.7563, lng: 100.5018, country: 'Thailand', specialities: [24] }],
    ['a place without a country', { adress: { kind: 'found', value: suggestion }, details: { kind: 'loaded', results: place({ location: { lat: 1, lng: 2 } }, false) } },
      { lat: 1, lng: 2, country: undefined }],
    ['a place whose details still load', { adress: { kind: 'found', value: suggestion }, details: { kind: 'loading' } }, undefined],
    ['a place whose details failed', { adress: { kind: 'found', value: suggestion }, details: { kind: 'serverError' } }, undefined],
    ['a place whose details hold no position', { adress: { kind: 'found', value: suggestion }, details: { kind: 'loaded', results: place({}) } }, undefined],
    ['the position', { adress: position }, { lat: 48.85, lng: 2.35, country: 'France', specialities: undefined }],
  ])('%s', (_case, states, expected) => {
    // Direct billing is true in every case, so the check below also shows that it is carried
    // through whatever the centre is.
    const args = findProviderArguments({ ...none, ...states }, true, policy, []);
    // The match is partial: `countries` is not compared, and a row without `specialities` says
    // nothing about them.
    if (expected === undefined) expect(args).toBeUndefined();
    else expect(args).toMatchObject({ ...expected, directBilling: true, policy });
  });
});
