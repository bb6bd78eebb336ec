import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ContactConfirmationPage } from '@/features/contactdoctor/common/presentation/pages/contact_confirmation_page';
import { ContactErrorPage } from '@/features/contactdoctor/common/presentation/pages/contact_error_page';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

const en = lookupAppLocalizations('en');
const user = (asia: boolean) => new UserCubit(makeUserSession({ isAsia: () => asia }));

describe('the ends of a tele-health request', () => {
  it('report their label as it is when the member leaves by the button, and nothing by the close icon', () => {
    const view = renderPage(<ContactConfirmationPage label={TrackerIds.secondOpinionConfirmation} callBack={false} />, []);
    expect(screen.getByRole('heading')).toHaveTextContent(en.pageTeleconsultationSecondOpinionConfirmationTitle);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.analytics.reports).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: en.pageEndButtonBackmain }));
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'Telehealth - Teladoc - smo - confirmation', title: 'Telehealth - Teladoc - smo - confirmation' },
    ]);
  });

  it('report nothing without a label', () => {
    const view = renderPage(<ContactErrorPage label={undefined} />, [user(false)]);
    fireEvent.click(screen.getByRole('button', { name: en.pageEndButtonBackmain }));
    expect(view.analytics.reports).toEqual([]);
  });

  it.each([
    ['an Asia member', true, 'tel:+442079460100'],
    ['any other member', false, 'tel:+33199001000'],
  ])('give %s the number of their zone, dialled when tapped', async (_case, asia, dialled) => {
    const launcher = new FakeLauncher();
    renderPage(<ContactErrorPage label={TrackerIds.teleconsultConfirmation} />, [user(asia)], { platform: { launcher } });
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(launcher.launched).toEqual([{ url: dialled, mode: 'externalApplication' }]));
  });
});
