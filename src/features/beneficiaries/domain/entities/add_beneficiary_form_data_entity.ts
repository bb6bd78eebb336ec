import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** What the declaration form collected, as the member filled it in. */
export interface AddBeneficiaryFormData {
  readonly firstName: string;
  readonly lastName: string;
  /** As the date field shows it: "dd/MM/yyyy". */
  readonly birthDate: string;
  readonly nationality: CountryEntity;
  /** The relation (spouse or child) in the words the form showed; the declaration prints them. */
  readonly beneficiaryType: string;
  /** Identity, proof of the relation, sworn statement, flight ticket: in that order. */
  readonly files: readonly DeviceFile[];
  /** The spouse's family status in the words the form showed; none for a child. */
  readonly familyStatus?: string;
}
