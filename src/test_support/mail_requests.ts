import type { MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import type { HospitalisationEntity } from '@/features/preparehospitalisation/domain/entities/hospitalisation_entity';
import { makeBeneficiary } from '@/test_support/ecard_builders';

/** A row of the country table, named in English as the table writes it. */
export function makeCountry(en: string, countryCode = 'XX', callingCode = 0): CountryEntity {
  return CountryEntity({ countryCode, callingCode, fr: en, en, es: en, de: en, nl: en, timeZones: [] });
}

export const france = CountryEntity({
  countryCode: 'FR', callingCode: 33, fr: 'FRANCE', en: 'FRANCE', es: 'FRANCIA', de: 'FRANKREICH', nl: 'FRANKRIJK', timeZones: ['Europe/Paris'],
});

const beneficiary = makeBeneficiary({ firstname: 'léa marie', name: 'Durand' });

export const makeTeleconsultation = (fields: Partial<TeleconsultationEntity> = {}): TeleconsultationEntity => ({
  beneficiary, email: 'camille.durand@example.org', issue: 'Fever and a sore throat since Monday', phone: '06 12 34 56 78',
  callingCode: 33, country: france, language: 'fr', timeZone: 'Europe/Paris', ...fields,
});

export const makeSecondOpinion = (fields: Partial<SecondOpinionEntity> = {}): SecondOpinionEntity => ({
  beneficiary, email: 'camille.durand@example.org', reasons: 'Surgery proposed for a herniated disc', phone: '06 12 34 56 78',
  callingCode: 33, country: france, language: 'en', timeZone: 'Europe/Paris', preferredTime: 'Morning (8 am - 12 pm)', ...fields,
});

export const makeStressManagement = (fields: Partial<StressManagementEntity> = {}): StressManagementEntity => ({
  language: 'en', country: makeCountry('SINGAPORE', 'SG', 65), timeZone: 'Asia/Singapore', preferredTime: 'Evening (6 pm - 9 pm)',
  beneficiary, birthDate: new Date(1985, 3, 12), gender: 'Female', email: 'camille.durand@example.org', callingCode: 65,
  phone: '9123 4567', counsellingType: 'Individual counselling', thoughtsOfKilling: 'Never', emotionalIssues: 'Anxiety',
  chronicPain: 'Yes', onMedication: 'No', counsellingBefore: 'Yes', emergencyContact: 'Paul Durand +65 9876 5432',
  chronicPainDetails: 'Lower back', counsellingBeforeDetails: '', ...fields,
});

export const makeGuaranty = (fields: Partial<GuarantyEntity> = {}): GuarantyEntity => ({
  email: 'camille.durand@example.org', description: 'Water damage from the flat upstairs on 3 May', phoneNumber: '06 12 34 56 78',
  callingCode: 33, beneficiary, ...fields,
});

export const makeHospitalisation = (fields: Partial<HospitalisationEntity> = {}): HospitalisationEntity => ({
  beneficiary, email: 'camille.durand@example.org', phoneNumber: '06 12 34 56 78', callingCode: 33, country: makeCountry('ICELAND', 'IS', 354),
  admissionDate: '02/06/2026', treatmentDetails: 'Knee arthroscopy', files: [], estimatedAmount: 'N/A', currencyCode: '',
  medicalFacility: 'Landspitali', ...fields,
});

/** A mail service that sends only the requests the test gives it; any other fails, as a request the test did not expect. */
export function mailService(sends: Partial<MailJetRepository>): MailJetRepository {
  const unexpected = () => Promise.reject(new Error('a request this test does not send'));
  return {
    sendHospitalisationMail: unexpected, sendSecondOpinionMail: unexpected, sendTeleconsultMail: unexpected,
    sendStressManagementMail: unexpected, sendGuarantyMail: unexpected, ...sends,
  };
}
