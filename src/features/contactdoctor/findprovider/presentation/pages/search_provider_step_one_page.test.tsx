/*
 * Renders the criteria page with real cubits over stubbed answers and follows it from the
 * untouched form to the opened results. The page takes its form holders from the service locator,
 * so each render first resets the locator and registers the holders there; the user's holder is
 * handed to the render helper instead. Because the test keeps some of these instances, it can read
 * their state or push a choice into them without typing in the fields.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl, type Key } from '@/di/service_locator';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { CheckBoxCubit } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { SearchProviderStepOnePage } from '@/features/contactdoctor/findprovider/presentation/pages/search_provider_step_one_page';
import { makePolicy } from '@/test_support/ecard_builders';
import { FakeMapsRepository } from '@/test_support/field_fakes';
import { makeProvider } from '@/test_support/provider_builders';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

/**
 * Stands in for the call object a cubit is built on: every call resolves to the same answer.
 */
const answering = <T,>(answer: Result<T>) => ({ call: () => Promise.resolve(answer) });

/** The page makes each holder of its form once per visit: this one. */
const own = <T,>(key: Key<T>, holder: T) => sl.injectBloc(key, () => holder);

/**
 * A successful country list is the default, since the fields and Search appear only once the
 * countries have loaded.
 */
const US = Result.success([CountriesResultEntity.make({ id: 1, code: 'US', name: 'United States' })]);

/**
 * The two options are what the tests vary: whether the member belongs to Asia, and the countries'
 * holder, which one test replaces to make loading fail.
 */
function renderCriteria({ isAsia = true, countriesCubit = new GpsCountriesCubit(answering(US)) } = {}) {
  const provider = new ProviderSearchCubit();
  const checkBox = new CheckBoxCubit();
  const places = new FakeMapsRepository().holders();
  // The form's own holders, as the page makes them.
  sl.reset();
  // Registration has to come after the reset and before the render, otherwise the page would not
  // receive these instances.
  own(ProviderSearchCubit, provider);
  own(CheckBoxCubit, checkBox);
  own(SpecialitiesGetCubit, new SpecialitiesGetCubit());
  own(AdressSearchCubit, new AdressSearchCubit());
  own(GooglePlaceSearchCubit, places.search);
  own(GooglePlaceGetDetailCubit, places.details);
  own(GpsCountriesCubit, countriesCubit);
  // The directory and the specialities answer with empty lists, so these tests depend on no result
  // of theirs.
  own(GpsSearchCubit, new GpsSearchCubit(answering(Result.success([]))));
  own(GpsSpecialitiesCubit, new GpsSpecialitiesCubit(answering(Result.success([]))));
  const view = renderPage(<SearchProviderStepOnePage policy={makePolicy()} />, [
    new UserCubit(makeUserSession({ isAsia: () => isAsia })),
  ]);
  // `provider` and `checkBox` are the same instances the page uses, so a change made through them
  // reaches the screen.
  return { ...view, provider, checkBox, user: userEvent.setup() };
}

describe('SearchProviderStepOnePage', () => {
  it('opens with no choice made, so Search waits for a field', async () => {
    const { provider, checkBox, analytics } = renderCriteria();
    // The button is awaited because the countries arrive asynchronously; the queries after it can
    // then be immediate.
    const search = await screen.findByRole('button', { name: 'Search' });
    // The state is read from aria-disabled, the attribute the page uses to announce it, and not
    // from the native disabled one.
    expect(search).toHaveAttribute('aria-disabled', 'true');
    expect(provider.state).toEqual({ kind: 'init' });
    expect(checkBox.state).toEqual({ kind: 'notChecked' });
    expect(screen.getByRole('checkbox', { name: 'Results with direct billing only' })).not.toBeChecked();
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Search Provider view', title: 'Search Provider' }]);
  });

  it('hands the direct-billing wish to the results, and offers it to Asia members only', async () => {
    const { user, top, provider, unmount } = renderCriteria();
    await user.click(await screen.findByRole('checkbox', { name: 'Results with direct billing only' }));
    expect(screen.getByRole('checkbox', { name: 'Results with direct billing only' })).toBeChecked();
    // Picks a provider directly in its holder, which gives the search a centre and so lets Search
    // open the results. The change happens outside a user event, so act is needed for React to
    // apply the new state before the click.
    await act(async () => { provider.found(makeProvider({ name: 'Hudson Urgent Care', latitude: 40.72, longitude: -74.0, country: 'US' })); });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The country stays the code US as the provider holds it, and directBilling comes from the box
    // ticked above.
    expect(top()).toMatchObject({ name: '/findProvider', args: { providerName: 'Hudson Urgent Care', lat: 40.72, lng: -74.0, country: 'US', directBilling: true } });
    // The first page must go before the second render, or its checkbox would still be found by the
    // last query.
    unmount();
    renderCriteria({ isAsia: false });
    // Waiting for Search proves the form is on screen; without it the missing checkbox could just
    // mean that the countries were still loading.
    await screen.findByRole('button', { name: 'Search' });
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('tells the member when the directory\'s countries do not load, without fields or Search, and Retry asks again', async () => {
    // The stub below reads this variable at each call, so assigning a new result changes what the
    // next request gets while the cubit stays the same.
    let answer: Result<CountriesResultEntity[]> = Result.failure(Failure.server());
    const countries = new GpsCountriesCubit({ call: () => Promise.resolve(answer) });
    const { user } = renderCriteria({ countriesCubit: countries });
    expect(await screen.findByRole('alert')).toHaveTextContent(/error occurred while trying to access/);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // Must be set before Retry is tapped, since the tap makes the request that reads it.
    answer = Result.success([CountriesResultEntity.make({ id: 1, code: 'US', name: 'United States' })]);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Search' })).toBeVisible();
    // The failure message has to leave once the form is back, not stay beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
