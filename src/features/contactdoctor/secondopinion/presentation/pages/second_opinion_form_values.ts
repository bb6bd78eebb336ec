import { emailAddressOf } from '@/core/extension/email_address';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';

/** What the second-opinion form holds; it may send again after a failure. */
export interface SecondOpinionFormValues {
  readonly language?: Languages;
  readonly country?: CountryEntity;
  readonly timeZone?: string;
  readonly preferredTime?: string;
  readonly beneficiary?: BeneficiaryEntity;
  readonly callingCodeCountry?: CountryEntity;
  readonly reasons: string;
  readonly email: string;
  readonly phone: string;
  readonly termsAccepted: boolean;
}

export const NO_SECOND_OPINION: SecondOpinionFormValues = { reasons: '', email: '', phone: '', termsAccepted: false };

/** The request, once every field is filled, the e-mail is an address and the terms accepted. */
export function secondOpinionRequest(v: SecondOpinionFormValues): SecondOpinionEntity | undefined {
  const { language, country, timeZone, preferredTime, beneficiary, callingCodeCountry } = v;
  if (!v.termsAccepted || v.reasons === '' || emailAddressOf(v.email) === undefined || v.phone === '') return undefined;
  if (!language || !country || !timeZone || !preferredTime || !beneficiary || !callingCodeCountry) return undefined;
  return {
    beneficiary, email: v.email, reasons: v.reasons, phone: v.phone, callingCode: callingCodeCountry.callingCode,
    country, language, timeZone, preferredTime,
  };
}
