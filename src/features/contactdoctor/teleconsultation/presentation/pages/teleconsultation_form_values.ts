import { emailAddressOf } from '@/core/extension/email_address';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';

/** What the call-back form holds; the choices are empty until made. */
export interface TeleconsultationFormValues {
  readonly language?: Languages;
  readonly country?: CountryEntity;
  readonly timeZone?: string;
  readonly beneficiary?: BeneficiaryEntity;
  readonly callingCodeCountry?: CountryEntity;
  readonly issue: string;
  readonly email: string;
  readonly phone: string;
  readonly termsAccepted: boolean;
  /** Set by the first send: the form sends once in its life, whatever the outcome. */
  readonly requestSent: boolean;
}

export const NO_TELECONSULTATION: TeleconsultationFormValues = { issue: '', email: '', phone: '', termsAccepted: false, requestSent: false };

/** The request, once every field is filled, the e-mail is an address and the terms accepted; the other texts are taken as they are. */
export function teleconsultationRequest(v: TeleconsultationFormValues): TeleconsultationEntity | undefined {
  const { language, country, timeZone, beneficiary, callingCodeCountry } = v;
  if (!v.termsAccepted || v.requestSent || v.issue === '' || emailAddressOf(v.email) === undefined || v.phone === '') return undefined;
  if (!language || !country || !timeZone || !beneficiary || !callingCodeCountry) return undefined;
  return { beneficiary, email: v.email, issue: v.issue, phone: v.phone, callingCode: callingCodeCountry.callingCode, country, language, timeZone };
}
