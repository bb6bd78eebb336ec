import { fireEvent, screen } from '@testing-library/react';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ActivateAccountPage } from '@/features/activate_account/pages/activate_account_page';
import { homeSettings } from '@/test_support/home_fakes';
import { renderView } from '@/test_support/render_view';

const en = lookupAppLocalizations('en');

describe('ActivateAccountPage', () => {
  it.each([
    [true, 'https://members.example.org/members/activationMonCompte.jsf'],
    [false, 'https://asia.example.org/internet/account_register.asp'],
  ])('for a European login (%s) opens %s and stays open', (isEurope, address) => {
    const launcher = new FakeLauncher();
    const settings = homeSettings({ extranet_site_url: 'https://members.example.org' });
    const { router } = renderView(<ActivateAccountPage isEurope={isEurope} />, { texts: en, platform: { launcher, settings } });
    router.navigator.push('/activateAccount', isEurope);
    fireEvent.click(screen.getByRole('button', { name: en.pageLoginButtonActivateAccount }));
    expect(launcher.launched).toEqual([{ url: address, mode: 'platformDefault' }]);
    expect(router.navigator.getEntries().map((e) => e.name)).toEqual(['/', '/activateAccount']);
  });
});
