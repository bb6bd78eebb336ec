import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';

/** A request for a second medical opinion. */
export interface SecondOpinionEntity {
  readonly beneficiary: BeneficiaryEntity;
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  /** The condition and the reasons for a second opinion. */
  readonly reasons: string;
  /** Without the calling code. */
  readonly phone: string;
  readonly callingCode: number;
  /** Where the member is. */
  readonly country: CountryEntity;
  readonly language: Languages;
  readonly timeZone: string;
  readonly preferredTime: string;
}
