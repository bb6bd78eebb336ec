import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { AppSettings } from '@/core/config/app_settings';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { FakeBiometrics } from '@/core/platform/biometrics/fake_biometrics';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { pressBackKey } from '@/core/router/press_back_key';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { PreferencesPage } from '@/features/preferences/presentation/pages/preferences_page';
import { FakeAuthRepository } from '@/test_support/fake_auth_repository';
import { renderPage } from '@/test_support/render_page';

function showPreferences(options: { enrolled?: BiometricKind[]; agreed?: boolean; stored?: string; asia?: boolean } = {}) {
  const saved: string[] = [];
  const local = {
    getLanguage: () => Promise.resolve(options.stored ?? 'Deutsch'), isAsia: () => options.asia ?? false,
    saveLanguage: (label: string) => { saved.push(label); return Promise.resolve(true); },
  };
  const auth = new AuthenticationCubit({
    repository: new FakeAuthRepository({ agreed: options.agreed }), biometrics: new FakeBiometrics(options.enrolled ?? []),
    analytics: new FakeAnalytics(), launcher: new FakeLauncher(), settings: () => new AppSettings(),
  });
  return { saved, ...renderPage(<PreferencesPage />, [auth, new PreferencesCubit(local)]) };
}

describe('PreferencesPage', () => {
  it('reports its screen view and shows the stored language', async () => {
    const { analytics } = showPreferences();
    expect(await screen.findByRole('button', { name: 'Deutsch' })).toBeInTheDocument();
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen My Preferences view', title: 'My Preferences' }]);
  });

  it('shows English to an Asia member, whatever is stored', async () => {
    showPreferences({ asia: true, stored: 'Deutsch' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Deutsch' })).toBeNull();
  });

  it.each<[BiometricKind[], string | undefined]>([
    [['face', 'fingerprint'], 'Sign in with fingerprint'],
    [['face'], 'Sign in with face recognition'],
    [['strong'], 'Sign in with fingerprint'],
    [[], undefined],
  ])('with %j enrolled names the switch %s', async (enrolled, label) => {
    showPreferences({ enrolled, agreed: true });
    await screen.findByRole('button', { name: 'Deutsch' });
    await waitFor(() => expect(document.querySelectorAll('ion-toggle')).toHaveLength(label ? 1 : 0));
    if (label) {
      expect(document.querySelector('ion-toggle')).toHaveTextContent(label);
      expect(document.querySelector('ion-toggle')).toHaveProperty('checked', true);
    }
  });

  it('switches the whole interface to the language chosen in the dialog, and stores it', async () => {
    const { saved, locales } = showPreferences();
    fireEvent.click(await screen.findByRole('button', { name: 'Deutsch' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nederlands' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(locales).toEqual(['nl']));
    expect(saved).toEqual(['Nederlands']);
    expect(await screen.findByRole('button', { name: 'Nederlands' })).toHaveAttribute('aria-haspopup', 'dialog');
  });

  it('closes the dialog with the back key and changes nothing', async () => {
    const { saved, locales, top } = showPreferences();
    fireEvent.click(await screen.findByRole('button', { name: 'Deutsch' }));
    await screen.findByRole('button', { name: 'Nederlands' });
    pressBackKey();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Nederlands' })).toBeNull());
    expect([saved, locales, top().name]).toEqual([[], [], '/']);
  });
});
