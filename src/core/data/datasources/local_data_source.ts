import { Token } from '@/core/config/token';
import type { LoginModel } from '@/core/data/models/login_model';
import type { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import type { AccountType } from '@/core/domain/enum/account_type';
import type { MemberSession } from '@/core/domain/repository/member_session';

/**
 * What the application keeps about the member: the device store (token, user key, saved login,
 * biometrics answer, language, tutorial flags) and the in-memory session of the signed-in member,
 * whose reads that the use cases make are those of `MemberSession`.
 */
export interface LocalDataSource extends MemberSession {
  readonly features: FeaturesEntity;
  readonly accountType: AccountType;

  /** True when stored, false when the store fails. */
  saveAccessToken(token: string): Promise<boolean>;
  /** Absent when none is stored or the store fails. */
  getAccessToken(): Promise<string | undefined>;
  saveUserKey(key: string): Promise<boolean>;
  /** A failure of the store reaches the caller. */
  saveUserLogins(login: LoginModel): Promise<void>;
  /** Absent when none is saved or on any failure. */
  getSavedLogin(): Promise<LoginModel | undefined>;
  /** A failure of the store reaches the caller. */
  saveBiometricsAgreement(agreed: boolean): Promise<void>;
  /** Absent when none is stored or on any failure. */
  areBiometricsAgreed(): Promise<boolean | undefined>;
  saveLanguage(label: string): Promise<boolean>;
  /** The stored label; else the device language's label; "English" when the store fails. */
  getLanguage(): Promise<string>;
  /** The two-letter code of the device language, whatever the member chose in the application. */
  getLanguageTag(): string;
  saveDisplayAttachDoc(flag: boolean): Promise<void>;
  getAccessDisplayTutoAttach(): Promise<boolean | undefined>;
  saveHideAccessProvider(flag: boolean): Promise<void>;
  getHideAccessProvider(): Promise<boolean | undefined>;
  /** Keeps the text form of the claim-detail record being completed; nothing reads it back. */
  saveClaim(claim: object): Promise<void>;
  /** Clears the stored session (token, user key, tutorial flags); never fails. */
  deleteAllData(): Promise<void>;

  saveUser(user: UserInfoEntity | undefined): void;
  saveFeatures(features: FeaturesEntity | undefined): void;
  saveEcardEntity(ecard: EcardEntity | undefined): void;
  saveAccountType(type: AccountType): void;
  isZomt(): boolean;
}

export const LocalDataSource = new Token<LocalDataSource>('LocalDataSource');

/** The part of the session that the HTTP data sources read at each call. */
export type SessionCredentials = Pick<LocalDataSource, 'getAccessToken' | 'getUserKey'>;
