import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';

/** A request for stress-management counselling, with the answers of its questionnaire. */
export interface StressManagementEntity {
  readonly language: Languages;
  /** Where the member is. */
  readonly country: CountryEntity;
  readonly timeZone: string;
  readonly preferredTime: string;
  readonly beneficiary: BeneficiaryEntity;
  readonly birthDate: Date;
  readonly gender: string;
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  readonly callingCode: number;
  /** Without the calling code. */
  readonly phone: string;
  readonly counsellingType: string;
  readonly thoughtsOfKilling: string;
  readonly emotionalIssues: string;
  readonly chronicPain: string;
  readonly onMedication: string;
  readonly counsellingBefore: string;
  /** May be empty. */
  readonly emergencyContact: string;
  /** The details given with a yes; absent when none were typed. */
  readonly chronicPainDetails?: string;
  readonly medicationDetails?: string;
  readonly counsellingBeforeDetails?: string;
  readonly additionalDetails?: string;
}
