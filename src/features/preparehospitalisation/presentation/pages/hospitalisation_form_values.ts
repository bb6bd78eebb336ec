import { emailAddressOf } from '@/core/extension/email_address';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { Values } from '@/core/domain/entities/values';
import { RembyFonc } from '@/core/extension/string_extension';
import type { HospitalisationMailValues } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { GetBeneficiaryState } from '@/features/repayment/presentation/blocs/get_beneficiary_state';

/** The documents a request may carry, as the form's hint says. */
export const MAX_DOCUMENTS = 3;
export const MAX_DOCUMENTS_BYTES = 10 * 1024 * 1024;

/** What the hospitalisation form holds; the choices are empty until made. */
export interface HospitalisationFormValues {
  /** "dd/MM/yyyy", empty until chosen. */
  readonly admissionDate: string;
  /** Collected for the member's own reference: the request does not carry it. */
  readonly dischargeDate: string;
  readonly establishment: string;
  readonly country?: CountryEntity;
  readonly amount: string;
  readonly currency?: CurrencyEntity;
  readonly treatmentDetails: string;
  readonly email: string;
  readonly callingCodeCountry?: CountryEntity;
  readonly phoneNumber: string;
  readonly documents: readonly DeviceFile[];
  readonly beneficiary?: BeneficiaryEntity;
}

export const NO_HOSPITALISATION: HospitalisationFormValues = {
  admissionDate: '', dischargeDate: '', establishment: '', amount: '', treatmentDetails: '', email: '', phoneNumber: '', documents: [],
};

/** An amount may be left out, with no currency; one typed needs a currency and at most two decimals. */
function amountIsComplete(amount: string, currency: CurrencyEntity | undefined): boolean {
  return amount === '' ? currency === undefined : currency !== undefined && RembyFonc.isNumeric(amount);
}

/**
 * The request, once it may be sent: every field but the establishment and the amount filled,
 * the e-mail an address, a document attached, and the amount rule kept; the number is taken as
 * typed. An empty establishment or amount goes as "N/A".
 */
export function hospitalisationRequest(v: HospitalisationFormValues): Omit<HospitalisationMailValues, 'texts'> | undefined {
  const { country, callingCodeCountry, beneficiary } = v;
  if (country === undefined || callingCodeCountry === undefined || beneficiary === undefined) return undefined;
  if (v.admissionDate === '' || v.treatmentDetails === '' || emailAddressOf(v.email) === undefined || v.phoneNumber === '') return undefined;
  if (v.documents.length === 0 || !amountIsComplete(v.amount, v.currency)) return undefined;
  return {
    beneficiary,
    callingCode: callingCodeCountry.callingCode,
    country,
    admissionDate: v.admissionDate,
    currencyCode: v.currency?.code ?? '',
    email: v.email,
    files: v.documents,
    estimatedAmount: v.amount === '' ? 'N/A' : v.amount,
    treatmentDetails: v.treatmentDetails,
    medicalFacility: v.establishment === '' ? 'N/A' : v.establishment,
    phoneNumber: v.phoneNumber,
  };
}

/** Whether the member's files stay within the request's limits: how many, and their weight together. */
export async function documentsWithinLimits(files: readonly DeviceFile[]): Promise<boolean> {
  if (files.length > MAX_DOCUMENTS) return false;
  const sizes = await Promise.all(files.map(async (file) => (await file.read()).byteLength));
  return sizes.reduce((total, size) => total + size, 0) <= MAX_DOCUMENTS_BYTES;
}

/**
 * For whom the request is made: the beneficiary last chosen in any form while it is one of this
 * policy's, else the policy's only one, else nobody yet.
 */
export function chosenBeneficiary(policy: PolicyEntity, found: GetBeneficiaryState): BeneficiaryEntity | undefined {
  const beneficiaries = policy.beneficiaries ?? [];
  if (found.kind === 'found' && beneficiaries.some((b) => Values.equals(b, found.beneficiary))) return found.beneficiary;
  return beneficiaries.length === 1 ? beneficiaries[0] : undefined;
}


/** In Lebanon a Kodrin policy has the local network's own pre-approval, which the form tells of. */
export function needsLocalPreApproval(country: CountryEntity, policy: PolicyEntity | undefined): boolean {
  return country.fr === 'LIBAN' && policy !== undefined && PolicyGetter.isKodrin(policy);
}
