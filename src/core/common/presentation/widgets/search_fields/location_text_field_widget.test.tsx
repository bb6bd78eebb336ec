/*
 * Drives the address field through real user events, with `useAddressField` joining the widget to
 * its holders and a fake repository answering for the places service. `renderAddress` builds a
 * fresh form for each test and hands back the place holder, the texts the form kept and the user.
 * The tests check both what the member sees and the state of the holder, since the widget picks
 * its view from that state: the box on `init`, the chosen lines on `found` and
 * `foundWithLocation`. Failures are switched on and off in the repository during a test, so one
 * form goes through failure and recovery.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { LocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/location_text_field_widget';
import { useAddressField } from '@/core/common/presentation/widgets/search_fields/use_address_field';
import { Placemark } from '@/core/platform/geocoder/geocoder';
import { FakeGeocoder } from '@/core/platform/geocoder/fake_geocoder';
import type { PlatformServices } from '@/core/platform/platform_context';
import { FakeMapsRepository } from '@/test_support/field_fakes';
import { renderPage } from '@/test_support/render_page';
import { Failure } from '@/core/error/failures';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

const en = new AppLocalizationsEn('en');

/** The field in a form of its own, over the form's holders, as the provider search's criteria give it; `written` is each text the form keeps. */
function renderAddress(repository: FakeMapsRepository, services: Partial<PlatformServices> = {}) {
  // The holders are made once, outside `Screen`: made inside it, each render would start from
  // empty ones and lose the choice.
  const { search, details } = repository.holders();
  const adress = new AdressSearchCubit();
  const written: string[] = [];
  function Screen() {
    const field = useAddressField({ adress, places: search, details });
    // Runs at each render, so a text equal to the last one kept is skipped, and so is the empty
    // text of a new or cleared box. Typing "Ri" therefore gives ['R', 'Ri'] however often the form
    // renders.
    if (written.at(-1) !== field.text && field.text !== '') written.push(field.text);
    return <LocationTextFieldWidget {...field} hint="Address" />;
  }
  renderPage(<Screen />, [], { platform: services });
  return { adress, written, user: userEvent.setup() };
}

/**
 * The one place of the fake, with its id, the description offered in the list, the street line,
 * and the address parts from which the chosen lines are made: `postal_code` and `locality` give
 * "75004 Paris".
 */
const rivoli = () => new FakeMapsRepository().addPlace('r1', '12 Rue de Rivoli, Paris, France', '12 Rue de Rivoli', {
  street_number: '12', route: 'Rue de Rivoli', postal_code: '75004', locality: 'Paris', administrative_area_level_1: 'Île-de-France', country: 'France',
});

describe('LocationTextFieldWidget', () => {
  it('writes every letter, offers the suggestions, and shows the chosen address with Edit', async () => {
    const { user, adress, written } = renderAddress(rivoli());
    await user.type(screen.getByRole('combobox', { name: 'Address' }), 'Ri');
    await user.click(await screen.findByRole('option', { name: '12 Rue de Rivoli, Paris, France' }));
    expect(await screen.findByText('75004 Paris')).toBeVisible();
    expect(screen.getByText('12 Rue de Rivoli')).toBeVisible();
    expect(screen.getByText('Île-de-France FRANCE')).toBeVisible();
    // The choice puts the whole description in the form's text, while the member reads the address
    // split over three lines.
    expect(written).toEqual(['R', 'Ri', '12 Rue de Rivoli, Paris, France']);
    expect(adress.state.kind).toBe('found');

    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // Edit sends the empty text, which brings back both the empty box and the `init` state; a box
    // still holding the old description would fail here.
    expect(await screen.findByRole('combobox')).toHaveValue('');
    expect(adress.state).toEqual({ kind: 'init' });
  });

  it('tells details of the choice that cannot be had, asks again on Retry, and still offers Edit', async () => {
    const repository = rivoli();
    const place = repository.details.get('r1')!;
    // With the details gone but the place still known, the suggestion is offered as before and
    // only the request made after the choice fails. The entry is kept in `place` so that it can be
    // put back before Retry.
    repository.details.clear();
    const { user, adress } = renderAddress(repository);
    await user.type(screen.getByRole('combobox'), 'Ri');
    await user.click(await screen.findByRole('option'));
    expect(await screen.findByRole('alert')).toHaveTextContent(en.pageLoginModalAccess);
    repository.details.set('r1', place);
    // Retry selects again the suggestion held in the `found` state, so the member has nothing to
    // type a second time.
    await user.click(screen.getByRole('button', { name: en.globalButtonsButtonRetry }));
    expect(await screen.findByText('75004 Paris')).toBeVisible();

    // Second round: the details fail again, and this time Edit is pressed beside the failure
    // instead of Retry. It must lead back to `init`, or the member would be stuck with a place
    // that cannot be shown.
    repository.details.clear();
    await user.click(screen.getByRole('button', { name: en.globalButtonsButtonEdit }));
    await user.type(await screen.findByRole('combobox'), 'Ri');
    await user.click(await screen.findByRole('option'));
    await user.click(await screen.findByRole('button', { name: en.globalButtonsButtonEdit }));
    expect(adress.state).toEqual({ kind: 'init' });
  });

  it('says under the box that suggestions could not be loaded, and lets the member type on', async () => {
    const repository = rivoli();
    repository.addressFailure = Failure.offline();
    const { user, written } = renderAddress(repository);
    const box = screen.getByRole('combobox');
    await user.type(box, 'Ri');
    expect(await screen.findByRole('status')).toHaveTextContent(en.globalMessagesSuggestionsNotLoaded);
    // The note must also be tied to the box as its description, so that a screen reader tells it
    // with the field.
    expect(box).toHaveAccessibleDescription(en.globalMessagesSuggestionsNotLoaded);
    expect(screen.queryAllByRole('option')).toEqual([]);
    repository.addressFailure = undefined;
    // No retry button here: the next letter starts a new search, and its answer both fills the
    // list and removes the note. The same `box` element serves throughout, because a failed search
    // leaves the state at `init`.
    await user.type(box, 'v');
    expect(await screen.findByRole('option', { name: '12 Rue de Rivoli, Paris, France' })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    expect(written).toEqual(['R', 'Ri', 'Riv']);
  });

  it('clearing the text puts the holder back to init, offering nothing', async () => {
    const { user, adress } = renderAddress(rivoli());
    const box = await screen.findByRole('combobox');
    await user.type(box, 'R');
    // Typing alone chooses nothing: the holder leaves `init` only for a suggestion or a position.
    expect(adress.state).toEqual({ kind: 'init' });
    await user.clear(box);
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(adress.state).toEqual({ kind: 'init' });
  });

  it('names the device position by its place mark', async () => {
    const geocoder = new FakeGeocoder();
    const mark = Placemark.make({ street: '8 Rue de la Charité', postalCode: '69002', locality: 'Lyon', country: 'France' });
    // The key is the latitude and longitude joined by a comma, and it must match the position the
    // test platform's device gives, as the last expectation of this test shows; with another key
    // the lookup would not find this mark.
    geocoder.places.set('48.8566,2.3522', [mark]);
    const { user, adress, written } = renderAddress(rivoli(), { geocoder });
    await user.click(screen.getByRole('button', { name: 'Use my position' }));
    expect(await screen.findByText('69002 Lyon')).toBeVisible();
    // The mark has no administrative area, so the country stands alone on its line, unlike
    // "Île-de-France FRANCE" for the suggestion.
    expect(screen.getByText('FRANCE')).toBeVisible();
    // The form's text is made of locality and country only; the street and postal code stay in the
    // mark held by the state.
    expect(written).toEqual(['Lyon, France']);
    expect(adress.state).toEqual({ kind: 'foundWithLocation', value: mark, positions: { latitude: 48.8566, longitude: 2.3522 } });
  });
});
