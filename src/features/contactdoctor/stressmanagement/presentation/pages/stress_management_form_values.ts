import { isValid, parse } from 'date-fns';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';

/** The options of the questionnaire: fixed English texts in every language, sent as they are. */
export const STRESS_MANAGEMENT_OPTIONS = {
  gender: ['Female', 'Male'],
  counsellingType: ['Individual counselling', 'Couple counselling', 'Career counselling', 'Family counselling'],
  thoughtsOfKilling: ['Never', 'Sometimes', 'Recently'],
  emotionalIssues: ['Sadness', 'Confusion', 'Depression', 'Anxiety', 'Stress', 'Other', 'None'],
} as const;

/** What the stress-management form holds; the Yes/No answers are the localised texts as chosen. */
export interface StressManagementFormValues {
  readonly language?: Languages;
  readonly country?: CountryEntity;
  readonly timeZone?: string;
  readonly beneficiary?: BeneficiaryEntity;
  readonly callingCodeCountry?: CountryEntity;
  readonly chronicPain?: string;
  readonly onMedication?: string;
  readonly counsellingBefore?: string;
  readonly preferredTime?: string;
  readonly emotionalIssues?: string;
  readonly thoughtsOfKilling?: string;
  readonly counsellingType?: string;
  readonly gender?: string;
  readonly email: string;
  readonly phone: string;
  /** "dd/MM/yyyy", as the date field writes it. */
  readonly birthDate: string;
  readonly additionalDetails: string;
  readonly emergencyContact: string;
  readonly chronicPainDetails: string;
  readonly medicationDetails: string;
  readonly counsellingBeforeDetails: string;
  readonly termsAccepted: boolean;
}

export const NO_STRESS_MANAGEMENT: StressManagementFormValues = {
  email: '', phone: '', birthDate: '', additionalDetails: '', emergencyContact: '',
  chronicPainDetails: '', medicationDetails: '', counsellingBeforeDetails: '', termsAccepted: false,
};

const orNone = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * A question's details go only with a "Yes": a text typed under "Yes" stays in its field when
 * the answer becomes "No", but the member has taken it back.
 */
const detailsOf = (answer: string, details: string, yes: string): string | undefined => (answer === yes ? orNone(details) : undefined);

/**
 * The request, once the terms are accepted, the thirteen choices made and the e-mail, number
 * and birth date given. The emergency contact and every detail are optional. `yes` is the text
 * of "Yes" in the language of the moment, as the answers hold it.
 */
export function stressManagementRequest(v: StressManagementFormValues, yes: string): StressManagementEntity | undefined {
  const {
    language, country, timeZone, beneficiary, callingCodeCountry, chronicPain, onMedication, counsellingBefore,
    preferredTime, emotionalIssues, thoughtsOfKilling, counsellingType, gender,
  } = v;
  if (!v.termsAccepted || v.email === '' || v.phone === '' || v.birthDate === '') return undefined;
  if (!language || !country || !timeZone || !beneficiary || !callingCodeCountry || !chronicPain || !onMedication || !counsellingBefore
    || !preferredTime || !emotionalIssues || !thoughtsOfKilling || !counsellingType || !gender) return undefined;
  // The field writes only dates it took; any other text is no date.
  const birthDate = parse(v.birthDate, 'dd/MM/yyyy', new Date());
  if (!isValid(birthDate)) return undefined;
  return {
    language, country, timeZone, preferredTime, beneficiary, birthDate, gender, email: v.email,
    callingCode: callingCodeCountry.callingCode, phone: v.phone, counsellingType, thoughtsOfKilling, emotionalIssues,
    chronicPain, onMedication, counsellingBefore, emergencyContact: v.emergencyContact,
    chronicPainDetails: detailsOf(chronicPain, v.chronicPainDetails, yes),
    medicationDetails: detailsOf(onMedication, v.medicationDetails, yes),
    counsellingBeforeDetails: detailsOf(counsellingBefore, v.counsellingBeforeDetails, yes),
    additionalDetails: orNone(v.additionalDetails),
  };
}
