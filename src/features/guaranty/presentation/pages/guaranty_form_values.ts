import { emailAddressOf } from '@/core/extension/email_address';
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
 * The claim, once every field holds something, the e-mail is an address and the policy names a
 * beneficiary; the texts go as typed (a description of blanks included).
 */
export function guarantyRequest(v: GuarantyFormValues, beneficiary: BeneficiaryEntity | undefined): GuarantyEntity | undefined {
  if (v.callingCodeCountry === undefined || beneficiary === undefined) return undefined;
  if (emailAddressOf(v.email) === undefined || v.phoneNumber === '' || v.description === '') return undefined;
  return { email: v.email, description: v.description, phoneNumber: v.phoneNumber, callingCode: v.callingCodeCountry.callingCode, beneficiary };
}
