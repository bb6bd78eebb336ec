import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';

/** What the guarantee form holds. */
export interface GuarantyFormValues {
  readonly email: string;
  readonly phoneNumber: string;
  readonly description: string;
  /** The country of the calling code, until one is chosen none. */
  readonly callingCodeCountry?: CountryEntity;
}

export const NO_GUARANTY: GuarantyFormValues = { email: '', phoneNumber: '', description: '' };

/**
 * The claim, once every field holds something and the policy names a beneficiary; the texts go
 * as typed (a description of blanks included). The mail service checks the address.
 */
export function guarantyRequest(v: GuarantyFormValues, beneficiary: BeneficiaryEntity | undefined): GuarantyEntity | undefined {
  if (v.callingCodeCountry === undefined || beneficiary === undefined) return undefined;
  if (v.email === '' || v.phoneNumber === '' || v.description === '') return undefined;
  return { email: v.email, description: v.description, phoneNumber: v.phoneNumber, callingCode: v.callingCodeCountry.callingCode, beneficiary };
}
