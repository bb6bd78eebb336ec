import type { Analytics } from '@/core/analytics/analytics';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { LoginModel } from '@/core/data/models/login_model';
import { BiometricKind } from '@/core/domain/enum/biometric_kind';
import type { AuthRepository } from '@/core/domain/repository/auth_repository';
import { RembyFonc } from '@/core/extension/string_extension';
import type { BiometricPrompt, Biometrics } from '@/core/platform/biometrics/biometrics';
import { BiometricsPlatformException } from '@/core/platform/biometrics/biometrics_platform_exception';
import type { Launcher } from '@/core/platform/launcher/launcher';
import { Cubit } from '@/core/state/cubit';
import type { AuthenticationState } from '@/features/authentication/presentation/blocs/authentication_state';
import { forgottenPasswordAddress } from '@/features/authentication/presentation/blocs/forgotten_password_address';

/** The biometric prompt of the sign-in; every text but the reason is the system's own. */
export const biometricPrompt: BiometricPrompt = {
  localizedReason: 'Biometrics Ostrel - Remby',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
};

export interface AuthenticationDependencies {
  readonly repository: AuthRepository;
  readonly biometrics: Biometrics;
  readonly analytics: Analytics;
  readonly launcher: Launcher;
  readonly settings: AppSettingsReader;
}

/** Signing in and out: the sign-in page's preparation, the login, the biometric sign-in. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private flags = { face: false, fingerprint: false, strong: false };
  /** Set by a logout until the next sign-in: the member chose to leave, so no prompt opens by itself. */
  private signedOut = false;

  constructor(private readonly deps: AuthenticationDependencies) {
    super({ kind: 'initial' });
  }

  /** Face recognition enrolled, as last seen by `canAuthenticateWithBiometrics`. */
  get hasFaceBiometrics(): boolean { return this.flags.face; }
  get hasFingerprintBiometrics(): boolean { return this.flags.fingerprint; }
  /** A strong biometric of unreported kind enrolled. */
  get hasStrongBiometrics(): boolean { return this.flags.strong; }

  /**
   * Ping, then the saved login. A failed ping shows `maintenance` and is followed at once by
   * the login state, so the member can still sign in. The biometrics questions of a saved login
   * run on after this returns.
   */
  async initiateLogin(): Promise<void> {
    this.emit({ kind: 'pending' });
    const ping = await this.deps.repository.pingNorla();
    if (ping.kind === 'failure') this.emit({ kind: 'maintenance' });
    const saved = await this.deps.repository.getSavedLogin();
    if (saved.kind === 'failure') {
      this.emit({ kind: 'noLogins' });
      return;
    }
    void this.offerSavedLogin(saved.data);
  }

  async getLoginAndPassw(): Promise<void> {
    const saved = await this.deps.repository.getSavedLogin();
    this.emit(saved.when<AuthenticationState>({
      success: (logins) => ({ kind: 'hasLoginsSaved', logins: LoginModel.make(logins.login, '') }),
      failure: () => ({ kind: 'noLogins' }),
    }));
  }

  /** Answers once the back end has answered; `success` follows after the remembering below. */
  async login(login: string, password: string): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.deps.repository.login(login, password);
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', failure: result.failure.kind });
      return;
    }
    this.signedOut = false;
    void this.afterLogin(login, password);
  }

  /** Also forgets the member in analytics, so the next member's screens are not counted for this one. */
  async logout(): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.deps.repository.disconnect();
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', failure: result.failure.kind });
      return;
    }
    this.signedOut = true;
    this.deps.analytics.setVisitorUserId(undefined);
    this.emit({ kind: 'initial' });
  }

  /** Sets the three flags from the enrolled kinds; iris and weak alone do not count. */
  async canAuthenticateWithBiometrics(): Promise<boolean> {
    try {
      if (!(await this.deps.biometrics.canCheckBiometrics())) return false;
      const kinds = await this.deps.biometrics.getAvailableBiometrics();
      this.flags = {
        face: kinds.includes(BiometricKind.face),
        fingerprint: kinds.includes(BiometricKind.fingerprint),
        strong: kinds.includes(BiometricKind.strong),
      };
      return this.flags.face || this.flags.fingerprint || this.flags.strong;
    } catch {
      // A device that cannot say what it has is treated as one without biometrics.
      return false;
    }
  }

  /** Face wins over fingerprint; a strong biometric is offered as a fingerprint. */
  async getBiometricType(): Promise<BiometricKind | undefined> {
    const kinds = await this.deps.biometrics.getAvailableBiometrics();
    if (kinds.includes(BiometricKind.face)) return BiometricKind.face;
    if (kinds.includes(BiometricKind.fingerprint) || kinds.includes(BiometricKind.strong)) return BiometricKind.fingerprint;
    return undefined;
  }

  /** One prompt; a prompt the system cannot run counts as a refusal. */
  async checkBiometrics(): Promise<boolean> {
    try {
      return await this.deps.biometrics.authenticate(biometricPrompt);
    } catch (error) {
      if (error instanceof BiometricsPlatformException) return false;
      throw error;
    }
  }

  /** The stored answer to the biometrics offer; undefined when the member never answered. */
  async getBiometricsAgreement(): Promise<boolean | undefined> {
    return (await this.deps.repository.areBiometricsAgreed()).whenOrNull({ success: (agreed) => agreed });
  }

  /** Not awaited: a failure to store the answer is not shown to the member. */
  saveBiometricsAgreement(value: boolean): void {
    this.deps.repository.saveBiometricsAgreement(value).catch(() => undefined);
  }

  launchForgottenPasswordPage(login: string): void {
    void this.deps.launcher.launch(forgottenPasswordAddress(login, this.deps.settings()), 'externalApplication');
  }

  private async offerSavedLogin(saved: LoginModel): Promise<void> {
    const masked: AuthenticationState = { kind: 'hasLoginsSaved', logins: LoginModel.make(saved.login, '') };
    if ((await this.getBiometricsAgreement()) !== true) {
      this.emit(masked);
      return;
    }
    this.emit(await this.canAuthenticateWithBiometrics() ? { kind: 'hasBiometricsSaved', logins: saved, promptAtOnce: !this.signedOut } : masked);
  }

  private async afterLogin(login: string, password: string): Promise<void> {
    this.deps.analytics.setVisitorUserId(RembyFonc.isEuropeLogin(login) ? login : login.toLowerCase());
    try {
      await this.deps.repository.saveUserLogins(LoginModel.make(login, password));
    } catch {
      // The member is signed in; only the next start's pre-filled login is lost.
    }
    if (!(await this.canAuthenticateWithBiometrics())) {
      this.emit({ kind: 'success', shouldDisplayBiometricsAgreement: false, biometricType: undefined });
      return;
    }
    if ((await this.getBiometricsAgreement()) !== undefined) {
      this.emit({ kind: 'success', shouldDisplayBiometricsAgreement: false, biometricType: undefined });
      return;
    }
    const biometricType = await this.getBiometricType().catch(() => undefined);
    this.emit({ kind: 'success', shouldDisplayBiometricsAgreement: true, biometricType });
  }
}
