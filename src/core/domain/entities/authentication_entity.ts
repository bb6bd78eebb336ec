import { valueType } from '@/core/domain/entities/value_type';

/** The member's bank account. */
export interface BankAccountEntity {
  readonly iban?: string;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly accountHolder?: string;
}

/** The switches of the account (never absent) and its three text settings. */
export interface FeaturesEntity {
  readonly newClaim: boolean;
  readonly card: boolean;
  readonly log: boolean;
  readonly claimHistory: boolean;
  readonly prioAgreement: boolean;
  readonly providerSearch: boolean;
  readonly addRemoveBeneficiary: boolean;
  readonly tripvane: boolean;
  readonly publicLiability: boolean;
  readonly legalProtection: boolean;
  readonly specialRisks: boolean;
  /** The kind of consent that the contract requires. */
  readonly consent?: string;
  readonly stressManagement?: string;
  /** Present means the contact-a-doctor hub offers the teleconsultation. */
  readonly teleconsultation?: string;
}

/** The signed-in member. Holds personal data (social-security number, IBAN): never log its text form. */
export interface UserInfoEntity {
  readonly bankAccount?: BankAccountEntity;
  readonly name?: string;
  readonly firstname?: string;
  readonly ssNumber?: string;
  /** How the insurer pays the member: "AU", "CC", "LC", "VA" or "IP". */
  readonly reimbursementMethod?: string;
  readonly languageCode?: string;
  /** The insurer's entity of a gateway account. */
  readonly subsidiary?: string;
  /** The login typed at sign-in. */
  readonly login?: string;
}

/** The answer of a sign-in. */
export interface AuthenticationEntity {
  readonly statusCode: number;
  readonly isAsia: boolean;
  readonly isZiz: boolean;
  readonly features?: FeaturesEntity;
  readonly userInfo?: UserInfoEntity;
}

export const BankAccountEntity = {
  make: valueType<BankAccountEntity>('BankAccountEntity').of('iban', 'bankName', 'accountNumber', 'accountHolder'),
} as const;

const FEATURE_KEYS = [
  'newClaim', 'card', 'log', 'claimHistory', 'prioAgreement', 'providerSearch', 'addRemoveBeneficiary', 'tripvane',
  'publicLiability', 'legalProtection', 'specialRisks', 'consent', 'stressManagement', 'teleconsultation',
] as const;

export const FeaturesEntity = {
  make: valueType<FeaturesEntity>('FeaturesEntity').of(...FEATURE_KEYS),
  /** Every switch off and no text: the session before a sign-in and after logout. */
  Empty: (): FeaturesEntity => FeaturesEntity.make({
    newClaim: false, card: false, log: false, claimHistory: false, prioAgreement: false, providerSearch: false,
    addRemoveBeneficiary: false, tripvane: false, publicLiability: false, legalProtection: false, specialRisks: false,
  }),
} as const;

export const UserInfoEntity = {
  make: valueType<UserInfoEntity>('UserInfoEntity').of(
    'bankAccount', 'name', 'firstname', 'ssNumber', 'reimbursementMethod', 'languageCode', 'subsidiary', 'login',
  ),
  /** The member with every field absent. */
  empty: (): UserInfoEntity => UserInfoEntity.make({}),
} as const;

export const AuthenticationEntity = {
  make: valueType<AuthenticationEntity>('AuthenticationEntity').of('statusCode', 'isAsia', 'isZiz', 'features', 'userInfo'),
} as const;
