import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';

type ZoneField = keyof ZoneEntity;

// The back ends write a missing contact as the text "null"; an empty text is kept.
function contacts(zone: ZoneEntity, fields: readonly ZoneField[]): string[] {
  return fields.map((field) => zone[field]).filter((value): value is string => value !== undefined && value !== 'null');
}

/** The contact lists of a zone, each in a fixed order. */
export const Getters = {
  getMedicalAssistanceContacts: (zone: ZoneEntity): string[] =>
    contacts(zone, ['assistancePhoneNumber', 'assistancePhoneNumber1', 'assistancePhoneNumber2', 'assistanceEmailAddress']),

  getHospitalCareContacts: (zone: ZoneEntity): string[] =>
    contacts(zone, ['hospitalizationPhoneNumber', 'hospitalizationEmail', 'medicalProviderPhoneNumber', 'medicalProviderEmailAddress']),

  /** Asia accounts have numbers 1 and 2; the others the Bangkok, Paris and Mexico numbers. */
  getCustomerServiceContacts: (zone: ZoneEntity, isAsia: boolean): string[] => contacts(zone, [
    'customerServicePhoneNumber',
    ...(isAsia
      ? ['customerServicePhoneNumber1', 'customerServicePhoneNumber2'] as const
      : ['customerServicePhoneNumberBgk', 'customerServicePhoneNumberParis', 'customerServicePhoneNumberMex'] as const),
    'customerServiceEmailAddress',
  ]),
} as const;
