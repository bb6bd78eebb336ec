import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';

/** A request to be called back by a physician. */
export interface TeleconsultationEntity {
  readonly beneficiary: BeneficiaryEntity;
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  /** The issue or symptoms. */
  readonly issue: string;
  /** Without the calling code. */
  readonly phone: string;
  readonly callingCode: number;
  /** Where the member is. */
  readonly country: CountryEntity;
  readonly language: Languages;
  readonly timeZone: string;
}
