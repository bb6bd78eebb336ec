import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { AppSettings } from '@/core/config/app_settings';
import { LoginModel } from '@/core/data/models/login_model';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';
import { FakeBiometrics } from '@/core/platform/biometrics/fake_biometrics';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { AuthenticationCubit, biometricPrompt } from '@/features/authentication/presentation/blocs/authentication_cubit';
import type { AuthenticationState } from '@/features/authentication/presentation/blocs/authentication_state';
import { flush, record } from '@/test_support/cubit_recorder';
import { FakeAuthRepository } from '@/test_support/fake_auth_repository';

const ZOMT = '5012345678';
const settings = new AppSettings();
settings.add({
  gravitee_base_url: 'https://gw.example/api', extranet_base_url: 'https://extranet.example', gravitee_redirect_host: 'members.example',
  gravitee_client_id: 'client-of-this-deployment',
});

function setUp(repository = new FakeAuthRepository(), biometrics = new FakeBiometrics()) {
  const analytics = new FakeAnalytics();
  const launcher = new FakeLauncher();
  const cubit = new AuthenticationCubit({ repository, biometrics, analytics, launcher, settings: () => settings });
  return { cubit, repository, biometrics, analytics, launcher, states: record(cubit) };
}

const masked = (login: string): AuthenticationState => ({ kind: 'hasLoginsSaved', logins: LoginModel.make(login, '') });
const success = (offer: boolean, biometricType?: BiometricKind): AuthenticationState => ({ kind: 'success', shouldDisplayBiometricsAgreement: offer, biometricType });
const savedZomt = LoginModel.make(ZOMT, 'Soleil-2026');

describe('AuthenticationCubit.initiateLogin', () => {
  it.each<[string, ConstructorParameters<typeof FakeAuthRepository>[0], BiometricKind[], AuthenticationState[]]>([
    ['first start', {}, [], [{ kind: 'pending' }, { kind: 'noLogins' }]],
    ['back end down, a saved login, no answer', { reachable: false, saved: savedZomt }, ['face'], [{ kind: 'pending' }, { kind: 'maintenance' }, masked(ZOMT)]],
    ['back end down, nothing saved', { reachable: false }, [], [{ kind: 'pending' }, { kind: 'maintenance' }, { kind: 'noLogins' }]],
    ['biometrics refused', { saved: savedZomt, agreed: false }, ['face'], [{ kind: 'pending' }, masked(ZOMT)]],
    ['biometrics agreed, face enrolled', { saved: savedZomt, agreed: true }, ['face'], [{ kind: 'pending' }, { kind: 'hasBiometricsSaved', logins: savedZomt, promptAtOnce: true }]],
    ['biometrics agreed, strong enrolled', { saved: savedZomt, agreed: true }, ['strong'], [{ kind: 'pending' }, { kind: 'hasBiometricsSaved', logins: savedZomt, promptAtOnce: true }]],
    ['biometrics agreed, the finger removed since', { saved: savedZomt, agreed: true }, [], [{ kind: 'pending' }, masked(ZOMT)]],
    ['biometrics agreed, only a weak one left', { saved: savedZomt, agreed: true }, ['weak', 'iris'], [{ kind: 'pending' }, masked(ZOMT)]],
  ])('%s', async (_case, stored, enrolled, expected) => {
    const { cubit, states } = setUp(new FakeAuthRepository(stored), new FakeBiometrics(enrolled));
    await cubit.initiateLogin();
    await flush();
    expect(states).toEqual(expected);
  });

  it('publishes the masked login once when the page reads it at the same time', async () => {
    const { cubit, states } = setUp(new FakeAuthRepository({ saved: savedZomt }));
    await Promise.all([cubit.initiateLogin(), cubit.getLoginAndPassw()]);
    await flush();
    expect(states).toEqual([{ kind: 'pending' }, masked(ZOMT)]);
  });
});

describe('AuthenticationCubit.login', () => {
  const accounts = { [ZOMT]: 'Soleil-2026', 'Mei.Tan@Example.org': 'Harbour-88' };

  it.each([
    ['a refusal', true, 'badRequest'],
    ['a back end that cannot be reached', false, 'server'],
  ] as const)('publishes error with the failure kind for %s, and keeps the saved login', async (_case, reachable, failure) => {
    const { cubit, states, repository } = setUp(new FakeAuthRepository({ accounts, saved: savedZomt, reachable }));
    await cubit.login(ZOMT, 'wrong');
    await flush();
    expect(states).toEqual([{ kind: 'pending' }, { kind: 'error', failure }]);
    expect(repository.saved).toEqual(savedZomt);
  });

  it.each<[string, BiometricKind[], boolean | undefined, AuthenticationState]>([
    ['no biometrics', [], undefined, success(false)],
    ['face and fingerprint, first time', ['fingerprint', 'face'], undefined, success(true, 'face')],
    ['fingerprint only, first time', ['fingerprint'], undefined, success(true, 'fingerprint')],
    ['strong only, first time', ['strong'], undefined, success(true, 'fingerprint')],
    ['offer accepted before', ['face'], true, success(false)],
    ['offer refused before', ['face'], false, success(false)],
  ])('succeeds on a device with %s', async (_case, enrolled, agreed, expected) => {
    const { cubit, states } = setUp(new FakeAuthRepository({ accounts, agreed }), new FakeBiometrics(enrolled));
    await cubit.login(ZOMT, 'Soleil-2026');
    await flush();
    expect(states).toEqual([{ kind: 'pending' }, expected]);
  });

  it('returns before success, then remembers the login as typed and names the visitor in lower case', async () => {
    const { cubit, states, repository, analytics } = setUp(new FakeAuthRepository({ accounts }));
    await cubit.login('Mei.Tan@Example.org', 'Harbour-88');
    expect(states.at(-1)?.kind).not.toBe('success');
    await flush();
    expect(states.at(-1)).toEqual(success(false));
    expect(repository.saved).toEqual(LoginModel.make('Mei.Tan@Example.org', 'Harbour-88'));
    expect(analytics.reports).toEqual([{ kind: 'userId', userId: 'mei.tan@example.org' }]);
  });

  it('names a ZOMT visitor by the login unchanged', async () => {
    const { cubit, analytics } = setUp(new FakeAuthRepository({ accounts }));
    await cubit.login(ZOMT, 'Soleil-2026');
    await flush();
    expect(analytics.reports).toEqual([{ kind: 'userId', userId: ZOMT }]);
  });

  it('still signs in when the store cannot keep the login', async () => {
    const repository = new FakeAuthRepository({ accounts });
    repository.storeFails = true;
    const { cubit, states } = setUp(repository);
    await cubit.login(ZOMT, 'Soleil-2026');
    await flush();
    expect(states).toEqual([{ kind: 'pending' }, success(false)]);
  });
});

describe('AuthenticationCubit biometrics', () => {
  it('sets the flags from the enrolled kinds, and leaves them when the device cannot check', async () => {
    const biometrics = new FakeBiometrics(['face', 'strong']);
    const { cubit } = setUp(undefined, biometrics);
    expect(await cubit.canAuthenticateWithBiometrics()).toBe(true);
    expect([cubit.hasFaceBiometrics, cubit.hasFingerprintBiometrics, cubit.hasStrongBiometrics]).toEqual([true, false, true]);
    biometrics.hasHardware = false;
    expect(await cubit.canAuthenticateWithBiometrics()).toBe(false);
    expect([cubit.hasFaceBiometrics, cubit.hasFingerprintBiometrics, cubit.hasStrongBiometrics]).toEqual([true, false, true]);
  });

  it('prompts with the sign-in reason; a prompt the system cannot run is a refusal', async () => {
    const biometrics = new FakeBiometrics(['fingerprint'], true);
    const { cubit } = setUp(undefined, biometrics);
    expect(await cubit.checkBiometrics()).toBe(true);
    expect(biometrics.prompts).toEqual([biometricPrompt]);
    biometrics.answer = new BiometricsPlatformException('biometryLockout');
    expect(await cubit.checkBiometrics()).toBe(false);
    const bug = new TypeError('bug');
    biometrics.answer = bug;
    await expect(cubit.checkBiometrics()).rejects.toBe(bug);
  });

  it('stores the answer without waiting and swallows a store failure', async () => {
    const repository = new FakeAuthRepository();
    const { cubit } = setUp(repository);
    cubit.saveBiometricsAgreement(true);
    expect(await cubit.getBiometricsAgreement()).toBe(true);
    repository.storeFails = true;
    cubit.saveBiometricsAgreement(false);
    await flush();
    expect(await cubit.getBiometricsAgreement()).toBe(true);
  });
});

describe('AuthenticationCubit', () => {
  it('signs out to initial and forgets the member in analytics', async () => {
    const { cubit, states, repository, analytics } = setUp(new FakeAuthRepository({ accounts: { [ZOMT]: 'Soleil-2026' } }));
    await cubit.login(ZOMT, 'Soleil-2026');
    await flush();
    await cubit.logout();
    await flush();
    expect(states.slice(-2)).toEqual([{ kind: 'pending' }, { kind: 'initial' }]);
    expect(repository.signedOut).toBe(1);
    expect(analytics.reports.at(-1)).toEqual({ kind: 'userId', userId: undefined });
  });

  it('after a logout, offers the biometric sign-in without a prompt of its own, until the next sign-in', async () => {
    const repository = new FakeAuthRepository({ accounts: { [ZOMT]: 'Soleil-2026' }, saved: savedZomt, agreed: true });
    const { cubit, states } = setUp(repository, new FakeBiometrics(['face']));
    const offer = async () => {
      await cubit.initiateLogin();
      await flush();
      return states.at(-1);
    };
    await cubit.logout();
    expect(await offer()).toEqual({ kind: 'hasBiometricsSaved', logins: savedZomt, promptAtOnce: false });
    await cubit.login(ZOMT, 'Soleil-2026');
    await flush();
    expect(await offer()).toEqual({ kind: 'hasBiometricsSaved', logins: savedZomt, promptAtOnce: true });
  });

  it.each([
    ['mei.tan@example.org', 'https://gw.example/api/ipmi/forgotPassword?scope=openid&client_id=client-of-this-deployment&response_type=code&redirect_uri=https%3A%2F%2Fmembers.example%2Fauthentification%2Flogin'],
    [ZOMT, 'https://extranet.example/members/motPasseOublie.jsf'],
  ])('opens the forgotten-password page of %s in the browser', (login, address) => {
    const { cubit, launcher } = setUp();
    cubit.launchForgottenPasswordPage(login);
    expect(launcher.launched).toEqual([{ url: address, mode: 'externalApplication' }]);
  });
});
