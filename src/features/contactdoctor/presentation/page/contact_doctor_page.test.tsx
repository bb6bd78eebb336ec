/*
 * Renders the hub and its pop-up with a fake member session and checks routes, analytics reports
 * and saved choices. `session` registers the cubit that both pages fetch from the service locator,
 * so it has to run before a page is rendered. The first two tests go through the hub, where the
 * pop-up is a route pushed on top; the others render the pop-up alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ContactDoctorCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_cubit';
import { AccessProviderPage } from '@/features/contactdoctor/presentation/page/access_provider_page';
import { ContactDoctorPage } from '@/features/contactdoctor/presentation/page/contact_doctor_page';
import { makePolicy } from '@/test_support/ecard_builders';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

const en = lookupAppLocalizations('en');
const policy = makePolicy();

function session(features: Partial<FeaturesEntity>, hidden: boolean | undefined) {
  const saved: boolean[] = [];
  const local = {
    ...makeUserSession({ features: FeaturesEntity.make({ ...FeaturesEntity.Empty(), ...features }) }),
    getHideAccessProvider: () => Promise.resolve(hidden),
    saveHideAccessProvider: (flag: boolean) => { saved.push(flag); return Promise.resolve(); },
  };
  // Clears what an earlier test registered, so the pages get a cubit over this test's `local`; it
  // must come before injectBloc.
  sl.reset();
  sl.injectBloc(ContactDoctorCubit, () => new ContactDoctorCubit(local));
  return { local, saved };
}

describe('the contact-a-doctor hub', () => {
  it('offers the provider search before its data, opens the pop-up once they arrive, and reports the call back before opening it', async () => {
    const { local } = session({ teleconsultation: '' }, undefined);
    const view = renderPage(<ContactDoctorPage policy={policy} />, [new UserCubit(local)]);
    // Checked right after rendering, before the stored flag's promise can resolve, so the button
    // cannot depend on the data. The label is trimmed because the query trims the page's text but
    // not the string it is given.
    expect(screen.getByText(en.pageAccessDoctorLabelFindProvider.trim())).toBeInTheDocument();
    await waitFor(() => expect(view.top().name).toBe('/accessProvider'));
    // The pop happens outside an event of the testing library, so `act` lets React apply it before
    // the next click.
    act(() => view.router.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: en.pageAccessDoctorButtonTeleconsultation }));
    // The whole report list is compared in order: the hub's own view first, then the call back's,
    // with nothing added by the pop-up.
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen AccessProvider view', title: 'AccessProvider' },
      { kind: 'screenView', name: 'Admed', title: 'Admed' },
    ]);
    expect(view.top().name).toBe('/contactDoctor/teleconsultation/info');
    fireEvent.click(screen.getByRole('button', { name: en.pageAccessDoctorButtonFindProvider }));
    expect(view.top()).toEqual({ name: '/searchProvider/stepOne', args: policy });
  });

  it('opens no pop-up when the member asked not to see it again', async () => {
    const { local } = session({ teleconsultation: 'CALLBACK' }, true);
    const view = renderPage(<ContactDoctorPage policy={policy} />, [new UserCubit(local)]);
    // This button exists only once the data have arrived. Waiting for it keeps the route check
    // below from passing merely because the pop-up had not been decided yet.
    await screen.findByRole('button', { name: en.pageAccessDoctorButtonSecondOpinion });
    expect(view.top().name).toBe('/');
  });

  it.each([
    ['Next with the box ticked', true, [true]],
    ['Next with the box left', false, [false]],
  ])('stores the choice on %s', (_case, tick, stored) => {
    const { saved } = session({}, undefined);
    renderPage(<AccessProviderPage />, []);
    if (tick) fireEvent.click(screen.getByRole('checkbox', { name: en.pageConditionsCheckboxDontshowagain }));
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonNext }));
    expect(saved).toEqual(stored);
  });

  it('stores nothing when the pop-up is closed by its icon', () => {
    const { saved } = session({}, undefined);
    renderPage(<AccessProviderPage />, []);
    fireEvent.click(screen.getByRole('checkbox', { name: en.pageConditionsCheckboxDontshowagain }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The box was ticked before closing, so the empty list shows that a tick alone is not saved.
    expect(saved).toEqual([]);
  });
});
