import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** A request for a letter of guarantee before a stay in hospital. */
export interface HospitalisationEntity {
  readonly beneficiary: BeneficiaryEntity;
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  /** Without the calling code. */
  readonly phoneNumber: string;
  readonly callingCode: number;
  /** The country of the stay. */
  readonly country: CountryEntity;
  /** "dd/MM/yyyy" as typed. */
  readonly admissionDate: string;
  readonly treatmentDetails: string;
  /** The generated request document, alone: the member's pictures and PDF files are inside it. */
  readonly files: readonly DeviceFile[];
  /** "N/A" when none was typed. */
  readonly estimatedAmount: string;
  /** Empty when none was chosen. */
  readonly currencyCode: string;
  /** "N/A" when none was typed. */
  readonly medicalFacility: string;
}
