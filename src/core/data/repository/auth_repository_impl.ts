import type { AppSettingsReader } from '@/core/config/app_settings';
import type { AuthRepository } from '@/core/domain/repository/auth_repository';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import type { FileStore } from '@/core/platform/files/file_store';
import { FileUtil } from '@/core/common/file_util';
import { AuthenticationModel, type AuthenticationContext } from '@/core/data/models/authentication_model';
import { AuthenticationGraviteeModel } from '@/core/data/models/authentication_gravitee_model';
import { UserGraviteeModel } from '@/core/data/models/user_gravitee_model';
import type { LoginModel } from '@/core/data/models/login_model';
import type { AuthenticationEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { BadRequestException, UnauthorisedException } from '@/core/error/exceptions';
import { attempt } from '@/core/error/attempt';
import { RembyFonc } from '@/core/extension/string_extension';
import { SavedLogins } from '@/core/data/repository/saved_logins';

export const DEMO_USER_ASSET = 'assets/demo-mode/default/user.json';

/** The deployment settings of the demo account; with no demo login set, the demo account is off. */
export const DemoSettings = { login: 'demo_login', password: 'demo_password', token: 'demo_token' } as const;

const TYPE = 'AuthenticationEntity';

/**
 * A sign-in that ends without a member: `failure` is what the member is told, `stored` says
 * whether this attempt already stored a token.
 */
interface Refusal {
  readonly failure: Failure;
  readonly stored: boolean;
}

const refusal = (stored: boolean): Refusal => ({ failure: Failure.badRequest(), stored });
/** An answer that came after the password was accepted but does not say who the member is. */
const unreadable = (stored: boolean): Refusal => ({ failure: Failure.server(), stored });

/** How far one sign-in got: the back ends refuse credentials only at the password step. */
interface SignInProgress {
  passwordAccepted: boolean;
}

/**
 * Only the password step refuses credentials, with HTTP 400 or 401; the member is told the
 * password is wrong then alone. Anything else (a back end that cannot be reached, times out or
 * fails, an answer that does not read, any failure once the password was accepted) is a server
 * failure, so the member is not sent to reset a password that was right.
 */
function signInFailure(error: unknown, progress: SignInProgress): Failure {
  const refused = error instanceof BadRequestException || error instanceof UnauthorisedException;
  return refused && !progress.passwordAccepted ? Failure.badRequest() : Failure.server();
}

/**
 * The failure of a sign-in answer whose body status is not 200: 500 is the back end's own
 * failure; any other status refuses the credentials when it answers the password step, and is
 * the back end failing when it answers a member record asked for after it.
 */
function statusFailure(statusCode: number, progress: SignInProgress): Failure {
  if (statusCode === 500) return Failure.offline();
  return progress.passwordAccepted ? Failure.server() : Failure.badRequest();
}

export class AuthRepositoryImpl implements AuthRepository {
  private readonly saved: SavedLogins;

  constructor(
    private readonly norla: NorlaDataSource,
    private readonly gravitee: GraviteeDataSource,
    private readonly sivar: SivarDataSource,
    private readonly graviteeApi: GraviteeApiDataSource,
    private readonly local: LocalDataSource,
    private readonly settings: AppSettingsReader,
    private readonly assets: AssetBundle,
    /** The documents folder, emptied of the member's files at logout. */
    private readonly files: FileStore,
  ) {
    this.saved = new SavedLogins(local);
  }

  /**
   * Whatever goes wrong, no token of this attempt stays stored and the in-memory session is
   * back to nobody signed in: a failed sign-in must not leave a half-filled session behind.
   */
  async login(login: string, password: string): Promise<Result<AuthenticationEntity>> {
    const progress: SignInProgress = { passwordAccepted: false };
    const outcome = await attempt(() => this.signIn(login, password, progress), (error) => signInFailure(error, progress), TYPE);
    if (outcome.kind === 'failure') return this.fail(outcome.failure, true);
    const answer = outcome.data;
    if ('failure' in answer) return this.fail(answer.failure, answer.stored);
    this.local.saveUser(answer.userInfo);
    this.local.saveFeatures(answer.features);
    if (answer.statusCode === 200) return Result.success(answer, TYPE);
    return this.fail(statusFailure(answer.statusCode, progress), true);
  }

  pingNorla(): Promise<Result<void>> {
    return attempt(async () => { await this.norla.ping(); }, Failure.offline(), 'void');
  }

  getSavedLogin(): Promise<Result<LoginModel>> {
    return this.saved.getSavedLogin();
  }

  saveUserLogins(login: LoginModel): Promise<void> {
    return this.saved.saveUserLogins(login);
  }

  areBiometricsAgreed(): Promise<Result<boolean>> {
    return this.saved.areBiometricsAgreed();
  }

  saveBiometricsAgreement(agreed: boolean): Promise<void> {
    return this.saved.saveBiometricsAgreement(agreed);
  }

  /** Nothing of the member stays: the session, and the documents and copies of attached files that a request or a viewing left. */
  async disconnect(): Promise<Result<boolean>> {
    await this.local.deleteAllData();
    this.resetSession();
    await FileUtil.removeMemberFiles(this.files);
    return Result.success(true, 'bool');
  }

  /** The back end is chosen by the form of the login: e-mail address, demo login, anything else. */
  private signIn(login: string, password: string, progress: SignInProgress): Promise<AuthenticationEntity | Refusal> {
    if (RembyFonc.isAsiaLogin(login)) return this.gatewaySignIn(login, password, progress);
    if (RembyFonc.isDemoLogin(login, this.setting(DemoSettings.login)) && RembyFonc.isDemoPassword(password, this.setting(DemoSettings.password))) {
      return this.demoSignIn(login);
    }
    return this.norlaSignIn(login, password, progress);
  }

  private async gatewaySignIn(login: string, password: string, progress: SignInProgress): Promise<AuthenticationEntity | Refusal> {
    const token = AuthenticationGraviteeModel.toDomain(AuthenticationGraviteeModel.fromJson(await this.gravitee.login(login, password)));
    if (token === undefined) return refusal(false);
    progress.passwordAccepted = true;
    await this.local.saveAccessToken(token);
    const identity = UserGraviteeModel.fromJson(await this.gravitee.userInfo());
    const context = { login, subsidiary: identity.subsidiary, isAsia: true };
    if (identity.key !== undefined) {
      await this.local.saveUserKey(identity.key);
      this.local.saveAccountType(AccountType.ASIA);
      return this.convert(await this.sivar.userInfo(), { ...context, isZiz: false });
    }
    if (identity.pin_code !== undefined) {
      await this.local.saveUserKey(identity.pin_code);
      this.local.saveAccountType(AccountType.ZIZ);
      return this.convert(await this.graviteeApi.userInfo(), { ...context, isZiz: true });
    }
    return unreadable(true);
  }

  private async demoSignIn(login: string): Promise<AuthenticationEntity | Refusal> {
    const token = this.setting(DemoSettings.token) ?? '';
    const answer = AuthenticationModel.fromJson({ statusCode: 200, token: { access_token: token }, vokUser: JSON.parse(await this.assets.loadString(DEMO_USER_ASSET)) as unknown });
    await this.local.saveAccessToken(token);
    const key = answer.vokUser?.key;
    if (key === undefined) return refusal(true);
    await this.local.saveUserKey(key);
    this.local.saveAccountType(AccountType.DEMO);
    return AuthenticationModel.toDomain(answer, { login, isAsia: false, isZiz: false });
  }

  private async norlaSignIn(login: string, password: string, progress: SignInProgress): Promise<AuthenticationEntity | Refusal> {
    const answer = AuthenticationModel.fromJson(await this.norla.login(login, password));
    // A refusal carries no token; an acceptance that lacks the token or the member does not read.
    if (!answer.token || !answer.vokUser) {
      return answer.statusCode === 200 ? unreadable(false) : { failure: statusFailure(answer.statusCode, progress), stored: false };
    }
    await this.local.saveAccessToken(answer.token.access_token);
    if (answer.vokUser.key === undefined) return unreadable(true);
    await this.local.saveUserKey(answer.vokUser.key);
    this.local.saveAccountType(AccountType.ZOMT);
    return AuthenticationModel.toDomain(answer, { login, isAsia: false, isZiz: false });
  }

  private convert(json: unknown, context: AuthenticationContext): AuthenticationEntity {
    return AuthenticationModel.toDomain(AuthenticationModel.fromJson(json), context);
  }

  private async fail(failure: Failure, clearStore: boolean): Promise<Result<AuthenticationEntity>> {
    if (clearStore) await this.local.deleteAllData();
    this.resetSession();
    return Result.failure(failure, TYPE);
  }

  private resetSession(): void {
    this.local.saveUser(undefined);
    this.local.saveFeatures(undefined);
    this.local.saveEcardEntity(undefined);
    this.local.saveAccountType(AccountType.NULL);
  }

  private setting(key: string): string | undefined {
    const value = this.settings().get(key);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}
