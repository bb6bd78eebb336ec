/*
 * Drives the sign-in page through a real authentication cubit built over fakes, and checks the
 * texts shown, the route on top and what the fakes recorded. Tests render through showSignIn, type
 * into the labelled fields and press buttons as a member would. The page starts its preparation as
 * soon as it renders, so results that depend on promises are awaited with waitFor, a findBy query
 * or a short timer inside act. The options choose the conditions: a reachable back end, a saved
 * login, enrolled biometrics, the prompt's answer, an Asia session or a language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { AppSettings } from '@/core/config/app_settings';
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
import { makeUserSession } from '@/test_support/user_session';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

/**
 * These two logins take the two branches of the page's checks: the digits count as a Europe login,
 * the e-mail address as an Asia login.
 */
const ZOMT = { login: '5012345678', password: 'Soleil-2026' };
const ASIA = { login: 'mei.tan@example.org', password: 'Harbour-88' };

/**
 * An option left out falls to its default in showSignIn: a repository that knows both accounts, no
 * enrolled biometrics, a prompt that passes, a session outside Asia and English texts.
 */
interface SignInOptions {
  repository?: FakeAuthRepository;
  enrolled?: BiometricKind[];
  prompt?: boolean;
  asia?: boolean;
  language?: string;
  /** The member signed out before the page opened. */
  afterLogout?: boolean;
}

/**
 * Returns the render result together with the fakes, so that a test can read what was launched,
 * prompted or saved after it has acted on the page.
 */
async function showSignIn(options: SignInOptions = {}) {
  const settings = new AppSettings();
  // With isDevVersion false, developerPrefill gives nothing, so the fields start empty whatever
  // the test environment defines. The hosts return in the addresses that the forgotten-password
  // test expects.
  settings.add({
    isDevVersion: false, extranet_base_url: 'https://extranet.example', gravitee_base_url: 'https://gw.example',
    gravitee_redirect_host: 'members.example', gravitee_client_id: 'eb_fwgzf',
  });
  const repository = options.repository ?? new FakeAuthRepository({ accounts: { [ZOMT.login]: ZOMT.password, [ASIA.login]: ASIA.password } });
  const launcher = new FakeLauncher();
  const biometrics = new FakeBiometrics(options.enrolled ?? [], options.prompt ?? true);
  const savedLanguages: string[] = [];
  // One object serves both the user cubit and the preferences cubit: isAsia decides whether the
  // page switches the language, and saveLanguage records what it stored.
  const local = {
    ...makeUserSession({ isAsia: () => options.asia ?? false }),
    getLanguage: () => Promise.resolve('Français'),
    saveLanguage: (label: string) => { savedLanguages.push(label); return Promise.resolve(true); },
  };
  const auth = new AuthenticationCubit({ repository, biometrics, analytics: new FakeAnalytics(), launcher, settings: () => settings });
  // The logout must end before the page renders, because the cubit has to know of it when the page
  // asks for the saved login; otherwise the prompt could open by itself.
  if (options.afterLogout) await auth.logout();
  const texts = lookupAppLocalizations(options.language ?? 'en');
  const view = renderPage(<AuthenticationPage />, [auth, new UserCubit(local), new PreferencesCubit(local)], { texts, platform: { settings } });
  return { ...view, repository, launcher, biometrics, savedLanguages };
}

/**
 * The fields are looked up at each call, since they do not exist before the render. The labels are
 * the English texts, so these helpers fit only tests that keep the default language.
 */
const loginField = () => screen.getByLabelText('ID or e-mail address');
const passwordField = () => screen.getByLabelText('Password');
const typeLogin = (text: string) => fireEvent.change(loginField(), { target: { value: text } });

describe('AuthenticationPage', () => {
  it('reports its screen view, signs in with the texts as typed and opens the home page', async () => {
    const { analytics, top } = await showSignIn();
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: ZOMT.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    await waitFor(() => expect(top().name).toBe('/home'));
    // These reports belong to the analytics that renderPage hands back; the FakeAnalytics given to
    // the cubit is not kept for reading.
    expect(analytics.reports[0]).toEqual({ kind: 'screenView', name: 'screen login view', title: 'Login' });
  });

  // Both rows send the same wrong password and differ only in whether the repository can be
  // reached, so the message must come from the kind of failure.
  it.each([
    ['refused', true, 'Your ID and/or password has not been recognised.'],
    ['unreachable', false, 'An error occurred while trying to access to OSTREL server.'],
  ])('tells a sign-in %s as such, keeps the fields, and stays', async (_case, reachable, message) => {
    await showSignIn({ repository: new FakeAuthRepository({ accounts: { [ZOMT.login]: ZOMT.password }, reachable }) });
    // The preparation ends first: its last state would otherwise replace the refusal.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    // In the unreachable row the maintenance notice is an alert too and stands above the sign-in
    // failure, so the last alert is the one to read.
    await waitFor(() => expect(screen.getAllByRole('alert').at(-1)).toHaveTextContent(message));
    expect(loginField()).toHaveValue(ZOMT.login);
  });

  it('shows no empty alert where the language has no maintenance notice', async () => {
    const { texts } = await showSignIn({ language: 'de', repository: new FakeAuthRepository({ reachable: false }) });
    // The preparation has to end before the check: an alert that is absent only because the ping
    // is still pending would prove nothing.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Guards the premise of the test: once German gets a maintenance text, this line fails and
    // shows that another language is needed here.
    expect(texts.pageLoginApiNorlaAvailable).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the maintenance notice when the back end does not answer the ping, and fills the saved login', async () => {
    await showSignIn({ repository: new FakeAuthRepository({ reachable: false, saved: LoginModel.make(ZOMT.login, ZOMT.password) }) });
    expect(await screen.findByText(/undergoing maintenance/)).toBeInTheDocument();
    // Both results must hold together: the notice sets a flag of the page, while the saved login
    // arrives through another state and must not take the notice away.
    await waitFor(() => expect(loginField()).toHaveValue(ZOMT.login));
    expect(passwordField()).toHaveValue('');
  });

  it('offers the biometrics after a first sign-in on a device with a fingerprint', async () => {
    const { top } = await showSignIn({ enrolled: ['fingerprint'] });
    typeLogin(ZOMT.login);
    fireEvent.change(passwordField(), { target: { value: ZOMT.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    // The repository has no stored agreement yet, so the success state asks for the offer, and the
    // enrolled kind travels as the route's argument.
    await waitFor(() => expect(top()).toEqual({ name: '/auth/biometrics', args: 'fingerprint' }));
  });

  // A member who saved a login and agreed to biometrics earlier. Each call builds a new
  // repository, so no test sees what another one changed.
  const agreedDevice = () => new FakeAuthRepository({ accounts: { [ZOMT.login]: ZOMT.password }, saved: LoginModel.make(ZOMT.login, ZOMT.password), agreed: true });

  it.each([
    [true, '/home'],
    [false, '/'],
  ])('with biometrics agreed, a prompt answered %s leads to %s, never showing the saved password', async (passes, page) => {
    const { top, biometrics } = await showSignIn({ repository: agreedDevice(), enrolled: ['face'], prompt: passes });
    // The prompt is awaited before the route: in the refused row the route is "/" from the start,
    // so the route check alone would pass before anything had happened.
    await waitFor(() => expect(biometrics.prompts).toHaveLength(1));
    await waitFor(() => expect(top().name).toBe(page));
    expect(loginField()).toHaveValue(ZOMT.login);
    expect(passwordField()).toHaveValue('');
  });

  it('after a logout, opens no prompt by itself and signs in by fingerprint when the member asks', async () => {
    const { top, biometrics } = await showSignIn({ repository: agreedDevice(), enrolled: ['fingerprint'], afterLogout: true });
    const offer = await screen.findByRole('button', { name: 'Sign in with fingerprint' });
    // Gives an automatic prompt 50 ms to open, so that the count of zero below means that none
    // came, not that the test looked too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(biometrics.prompts).toHaveLength(0);
    expect(top().name).toBe('/');
    fireEvent.click(offer);
    await waitFor(() => expect(top().name).toBe('/home'));
    expect(biometrics.prompts).toHaveLength(1);
  });

  it('switches an Asia member to English before opening the home page', async () => {
    const { locales, savedLanguages, top } = await showSignIn({ asia: true });
    typeLogin(ASIA.login);
    fireEvent.change(passwordField(), { target: { value: ASIA.password } });
    fireEvent.click(screen.getByRole('button', { name: 'OK, let me in' }));
    await waitFor(() => expect(top().name).toBe('/home'));
    // The two lists differ on purpose: the preference stores the label "English", while the
    // running app takes the code "en". Exact arrays also prove that each was set once.
    expect(savedLanguages).toEqual(['English']);
    expect(locales).toEqual(['en']);
  });

  // The login alone decides both buttons: digits lead to the extranet page and activation with
  // true, an e-mail address to the gateway page and activation with false. "abc" is neither, so
  // nothing is launched and the route stays "/".
  it.each([
    [ZOMT.login, 'https://extranet.example/members/motPasseOublie.jsf', { name: '/activateAccount', args: true }],
    [ASIA.login, expect.stringMatching(/^https:\/\/gw\.example\/ipmi\/forgotPassword\?scope=openid&/), { name: '/activateAccount', args: false }],
    ['abc', undefined, { name: '/', args: undefined }],
  ])('with the login %j, opens the forgotten-password page %s and the activation %j', async (login, address, activation) => {
    const { launcher, top } = await showSignIn();
    typeLogin(login);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    // Comparing the whole list also catches a second launch, or a launch for a login that fits
    // neither kind.
    expect(launcher.launched.map((l) => l.url)).toEqual(address === undefined ? [] : [address]);
    fireEvent.click(screen.getByRole('button', { name: '1st login? Activate my account' }));
    expect(top()).toEqual(activation);
  });

  it('opens the version page on a long press of the logo only', async () => {
    // The fake clock must be in place before the render and the press, so that the timer of the
    // long press runs on it.
    vi.useFakeTimers();
    const { top } = await showSignIn();
    const logo = screen.getByRole('img', { name: 'Remby' });
    // A released press must cancel the timer: one second later the route is still "/". The second
    // press is held, and 600 ms are enough to open the version page.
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
