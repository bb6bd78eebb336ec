import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { BoxStore } from '@/core/data/datasources/store/box_store';
import type { LoginModel } from '@/core/data/models/login_model';
import { Values } from '@/core/domain/entities/values';
import { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { AppLanguages } from '@/core/domain/enum/languages';
import { claimText } from '@/core/data/datasources/claim_text';

const AUTH_BOX = 'auth_box';
const ACCESS_TOKEN = 'access_token';
const USER_KEY = 'user_key';
const LOGIN_BOX = 'login_box';
const LOGIN_KEY = 'login_key';
const BIOMETRICS_BOX = 'biometrics_box';
const BIOMETRICS_KEY = 'biometrics_key';
const PREFERENCE_BOX = 'preference_box';
const LANGUAGE_KEY = 'language_key';
const TUTO_BOX = 'tuto_box';
const ATTACH_DOC_KEY = 'access_display_tuto_attach_doc_Key';
const TUTORIAL_BOX = 'tutorial_box';
const PROVIDER_KEY = 'access_provider_key';
const CLAIM_BOX = 'claim_box';
const CLAIM_KEY = 'access_claim_key';

/** Browsers and web views name the locale "fr-FR", the platforms "fr_FR". */
function languageOf(locale: string): AppLanguages {
  return AppLanguages.getLabelLanguagesFromTag(locale.split(/[-_]/)[0] ?? '');
}

const browserLocale = (): string => globalThis.navigator?.language ?? 'en';

async function quietly<T>(body: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await body();
  } catch {
    return fallback;
  }
}

/** The device store and the in-memory session of the signed-in member. */
export class LocalDataSourceImpl implements LocalDataSource {
  private session = {
    user: UserInfoEntity.empty(),
    features: FeaturesEntity.Empty(),
    ecardEntity: undefined as EcardEntity | undefined,
    accountType: AccountType.NULL,
  };

  constructor(private readonly store: BoxStore, private readonly deviceLocale: () => string = browserLocale) {}

  get user() { return this.session.user; }
  get features() { return this.session.features; }
  get ecardEntity() { return this.session.ecardEntity; }
  get accountType() { return this.session.accountType; }

  saveAccessToken(token: string): Promise<boolean> {
    return this.saveSecret(ACCESS_TOKEN, token);
  }

  getAccessToken(): Promise<string | undefined> {
    return this.readSecret(ACCESS_TOKEN);
  }

  saveUserKey(key: string): Promise<boolean> {
    return this.saveSecret(USER_KEY, key);
  }

  getUserKey(): Promise<string | undefined> {
    return this.readSecret(USER_KEY);
  }

  async saveUserLogins(login: LoginModel): Promise<void> {
    await (await this.store.openEncryptedBox(LOGIN_BOX)).put(LOGIN_KEY, login);
  }

  getSavedLogin(): Promise<LoginModel | undefined> {
    return quietly(async () => {
      const value = await (await this.store.openEncryptedBox(LOGIN_BOX)).get(LOGIN_KEY);
      return Values.typeName(value) === 'LoginModel' ? (value as LoginModel) : undefined;
    }, undefined);
  }

  async saveBiometricsAgreement(agreed: boolean): Promise<void> {
    await (await this.store.openBox(BIOMETRICS_BOX)).put(BIOMETRICS_KEY, agreed);
  }

  areBiometricsAgreed(): Promise<boolean | undefined> {
    return quietly(async () => {
      const value = await (await this.store.openBox(BIOMETRICS_BOX)).get(BIOMETRICS_KEY);
      return typeof value === 'boolean' ? value : undefined;
    }, undefined);
  }

  saveLanguage(label: string): Promise<boolean> {
    return quietly(async () => {
      await (await this.store.openBox(PREFERENCE_BOX)).put(LANGUAGE_KEY, label);
      return true;
    }, false);
  }

  getLanguage(): Promise<string> {
    return quietly(async () => {
      const value = await (await this.store.openBox(PREFERENCE_BOX)).get(LANGUAGE_KEY);
      return typeof value === 'string' ? value : languageOf(this.deviceLocale()).label;
    }, AppLanguages.en.label);
  }

  getLanguageTag(): string {
    return languageOf(this.deviceLocale()).code;
  }

  saveDisplayAttachDoc(flag: boolean): Promise<void> {
    return this.saveFlag(TUTO_BOX, ATTACH_DOC_KEY, flag);
  }

  getAccessDisplayTutoAttach(): Promise<boolean | undefined> {
    return this.readFlag(TUTO_BOX, ATTACH_DOC_KEY);
  }

  saveHideAccessProvider(flag: boolean): Promise<void> {
    return this.saveFlag(TUTORIAL_BOX, PROVIDER_KEY, flag);
  }

  getHideAccessProvider(): Promise<boolean | undefined> {
    return this.readFlag(TUTORIAL_BOX, PROVIDER_KEY);
  }

  async saveClaim(claim: object): Promise<void> {
    await (await this.store.openBox(CLAIM_BOX)).put(CLAIM_KEY, claimText(claim));
  }

  /** Each item is erased on its own, so one failing step never leaves the token on the device. */
  async deleteAllData(): Promise<void> {
    const erase = (box: Promise<{ delete(key: string): Promise<void> }>, key: string) => quietly(async () => (await box).delete(key), undefined);
    await erase(this.store.openEncryptedBox(AUTH_BOX), ACCESS_TOKEN);
    await erase(this.store.openEncryptedBox(AUTH_BOX), USER_KEY);
    await erase(this.store.openBox(TUTO_BOX), ATTACH_DOC_KEY);
    await erase(this.store.openBox(TUTORIAL_BOX), PROVIDER_KEY);
  }

  saveUser(user: UserInfoEntity | undefined): void {
    this.session.user = user ?? UserInfoEntity.empty();
  }

  saveFeatures(features: FeaturesEntity | undefined): void {
    this.session.features = features ?? FeaturesEntity.Empty();
  }

  saveEcardEntity(ecard: EcardEntity | undefined): void {
    this.session.ecardEntity = ecard;
  }

  saveAccountType(type: AccountType): void {
    this.session.accountType = type;
  }

  isAsia(): boolean { return this.accountType === AccountType.ASIA || this.accountType === AccountType.ZIZ; }
  isZiz(): boolean { return this.accountType === AccountType.ZIZ; }
  isDemo(): boolean { return this.accountType === AccountType.DEMO; }
  isZomt(): boolean { return this.accountType === AccountType.ZOMT; }

  private saveSecret(key: string, value: string): Promise<boolean> {
    return quietly(async () => {
      await (await this.store.openEncryptedBox(AUTH_BOX)).put(key, value);
      return true;
    }, false);
  }

  private readSecret(key: string): Promise<string | undefined> {
    return quietly(async () => {
      const value = await (await this.store.openEncryptedBox(AUTH_BOX)).get(key);
      return typeof value === 'string' ? value : undefined;
    }, undefined);
  }

  private async saveFlag(box: string, key: string, flag: boolean): Promise<void> {
    await (await this.store.openBox(box)).put(key, String(flag));
  }

  /** Stored as text: "true" and "false" read as such, any other text as absent, nothing as false. */
  private readFlag(box: string, key: string): Promise<boolean | undefined> {
    return quietly(async () => {
      const value = (await (await this.store.openBox(box)).get(key)) ?? 'false';
      if (value === 'true') return true;
      return value === 'false' ? false : undefined;
    }, false);
  }
}
