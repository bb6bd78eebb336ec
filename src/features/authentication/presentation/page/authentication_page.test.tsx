import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { AppSettings } from '@/core/config/app_settings';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { LoginModel } from '@/core/data/models/login_model';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { FakeBiometrics } from '@/core/platform/biometrics/fake_biometrics';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { AuthenticationPage } from '@/features/authentication/presentation/page/authentication_page';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { FakeAuthRepository } from '@/test_support/fake_auth_repository';
import { renderPage } from '@/test_support/render_page';

const ZOMT = { login: '5012345678', password: 'Soleil-2026' };
const ASIA = { login: 'mei.tan@example.org', password: 'Harbour-88' };

function showSignIn(options: { repository?: FakeAuthRepository; enrolled?: BiometricKind[]; prompt?: boolean; asia?: boolean } = {}) {
  const settings = new AppSettings();
  settings.add({ isDevVersion: false, extranet_base_url: 'https://extranet.example', gravitee_base_url: 'https://gw.example', gravitee_redirect_host: 'members.example' });
  const repository = options.repository ?? new FakeAuthRepository({ accounts: { [ZOMT.login]: ZOMT.password, [ASIA.login]: ASIA.password } });
  const launcher = new FakeLauncher();
  const biometrics = new FakeBiometrics(options.enrolled ?? [], options.prompt ?? true);
  const savedLanguages: string[] = [];
  const local = {
    isAsia: () => options.asia ?? false,
    getLanguage: () => Promise.resolve('Français'),
    saveLanguage: (label: string) => { savedLanguages.push(label); return Promise.resolve(true); },
  } as unknown as LocalDataSource;
  const auth = new AuthenticationCubit({ repository, biometrics, analytics: new FakeAnalytics(), launcher, settings: () => settings });
  const view = renderPage(<AuthenticationPage />, [auth, new UserCubit(local), new PreferencesCubit(local)], { platform: { settings } });
  return { ...view, repository, launcher, biometrics, savedLanguages };
}

const loginField = () => screen.getByLabelText('ID or e-mail address');
const passwordField = () => screen.getByLabelText('Password');
const typeLogin = (text: string) => fireEvent.change(loginField(), { target: { value: text } });

describe('AuthenticationPage', () => {
  it('reports its screen view, signs in with the texts as typed and opens the home page', async () => {
    const { analytics, top } = showSignIn();
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: ZOMT.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    await waitFor(() => expect(top().name).toBe('/home'));
    expect(analytics.reports[0]).toEqual({ kind: 'screenView', name: 'screen login view', title: 'Login' });
  });

  it('shows the refusal, keeps the fields, and stays', async () => {
    showSignIn();
    // The preparation ends first: its last state would otherwise replace the refusal.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your ID and/or password has not been recognised.');
    expect(loginField()).toHaveValue(ZOMT.login);
  });

  it('keeps the maintenance notice when the back end does not answer the ping, and fills the saved login', async () => {
    showSignIn({ repository: new FakeAuthRepository({ reachable: false, saved: LoginModel.make(ZOMT.login, ZOMT.password) }) });
    expect(await screen.findByText(/undergoing maintenance/)).toBeInTheDocument();
    await waitFor(() => expect(loginField()).toHaveValue(ZOMT.login));
    expect(passwordField()).toHaveValue('');
  });

  it('offers the biometrics after a first sign-in on a device with a fingerprint', async () => {
    const { top } = showSignIn({ enrolled: ['fingerprint'] });
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: ZOMT.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    await waitFor(() => expect(top()).toEqual({ name: '/auth/biometrics', args: 'fingerprint' }));
  });

  it.each([
    [true, '/home', ZOMT.password],
    [false, '/', ''],
  ])('with biometrics agreed, a prompt answered %s leads to %s', async (passes, page, password) => {
    const repository = new FakeAuthRepository({ accounts: { [ZOMT.login]: ZOMT.password }, saved: LoginModel.make(ZOMT.login, ZOMT.password), agreed: true });
    const { top, biometrics } = showSignIn({ repository, enrolled: ['face'], prompt: passes });
    await waitFor(() => expect(biometrics.prompts).toHaveLength(1));
    await waitFor(() => expect(top().name).toBe(page));
    expect(loginField()).toHaveValue(ZOMT.login);
    expect(passwordField()).toHaveValue(password);
  });

  it('switches an Asia member to English before opening the home page', async () => {
    const { locales, savedLanguages, top } = showSignIn({ asia: true });
    typeLogin(ASIA.login);
    fireEvent.change(passwordField(), { target: { value: ASIA.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    await waitFor(() => expect(top().name).toBe('/home'));
    expect(savedLanguages).toEqual(['English']);
    expect(locales).toEqual(['en']);
  });

  it.each([
    [ZOMT.login, 'https://extranet.example/members/motPasseOublie.jsf', { name: '/activateAccount', args: true }],
    [ASIA.login, expect.stringMatching(/^https:\/\/gw\.example\/ipmi\/forgotPassword\?scope=openid&/), { name: '/activateAccount', args: false }],
    ['abc', undefined, { name: '/', args: undefined }],
  ])('with the login %j, opens the forgotten-password page %s and the activation %j', async (login, address, activation) => {
    const { launcher, top } = showSignIn();
    typeLogin(login);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(launcher.launched.map((l) => l.url)).toEqual(address === undefined ? [] : [address]);
    fireEvent.click(screen.getByRole('button', { name: '1st login? Activate my account' }));
    expect(top()).toEqual(activation);
  });

  it('opens the version page on a long press of the logo only', async () => {
    vi.useFakeTimers();
    const { top } = showSignIn();
    const logo = screen.getByRole('img', { name: 'Remby' });
    fireEvent.pointerDown(logo);
    fireEvent.pointerUp(logo);
    act(() => vi.advanceTimersByTime(1000));
    expect(top().name).toBe('/');
    fireEvent.pointerDown(logo);
    act(() => vi.advanceTimersByTime(600));
    expect(top().name).toBe('/auth/version');
    vi.useRealTimers();
  });
});
