/*
 * Checks the biometrics offer for both kinds: the question with its highlighted words, and that
 * either answer is stored while the home page opens. A real cubit over a fake repository stands
 * behind the page, so the stored answer is read from the repository.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppSettings } from '@/core/config/app_settings';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { FakeBiometrics } from '@/core/platform/biometrics/fake_biometrics';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { BiometricsAgreementPage } from '@/features/authentication/presentation/page/biometrics_agreement_page';
import { FakeAuthRepository } from '@/test_support/fake_auth_repository';
import { renderPage } from '@/test_support/render_page';

/**
 * The fake biometrics and the settings stay empty, because the page takes the kind from its prop
 * and asks the device nothing.
 */
function showOffer(biometricType: 'face' | 'fingerprint') {
  const repository = new FakeAuthRepository();
  const cubit = new AuthenticationCubit({
    repository, biometrics: new FakeBiometrics(), analytics: new FakeAnalytics(), launcher: new FakeLauncher(), settings: () => new AppSettings(),
  });
  return { repository, ...renderPage(<BiometricsAgreementPage biometricType={biometricType} />, [cubit]) };
}

describe('BiometricsAgreementPage', () => {
  it.each([
    ['face', 'face authentication'],
    ['fingerprint', 'fingerprint authentication'],
  ] as const)('asks about the %s, highlighting its name', (kind, highlighted) => {
    showOffer(kind);
    expect(screen.getByRole('heading')).toHaveTextContent(`Well done. Next time, do you want to use ${highlighted} to login?`);
    // The query matches the element that holds exactly these words, which is the inner span and
    // not the heading around it.
    expect(screen.getByText(highlighted)).toHaveClass('biometrics-agreement-highlight');
  });

  it.each([['Yes', true], ['No', false]] as const)('stores the answer %s and opens the home page', async (button, agreed) => {
    const { repository, top } = showOffer('fingerprint');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Checked without waiting, since the route changes within the click itself; the stored answer
    // below may follow later.
    expect(top().name).toBe('/home');
    await waitFor(() => expect(repository.agreed).toBe(agreed));
  });
});
