import type { DateTime } from '@/core/domain/entities/date_time';
import { valueType } from '@/core/domain/entities/value_type';
import type { Status } from '@/core/domain/enum/ecard_status';

/** The insurance card; `policies` is absent (not empty) when the answer had none. */
export interface EcardEntity {
  readonly policies?: readonly PolicyEntity[];
}

export interface PolicyEntity {
  readonly status: Status;
  readonly number: string;
  readonly productLogos: ProductLogosEntity;
  readonly key: string;
  readonly companyName?: string;
  readonly name?: string;
  readonly polOption?: string;
  readonly managementType?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly beneficiaries?: readonly BeneficiaryEntity[];
  readonly zonesEntity: ZonesEntity;
}

/** Logo addresses as the back end gives them; empty when it gives none. */
export interface ProductLogosEntity {
  readonly productLogo1Url: string;
  readonly productLogo2Url: string;
  readonly productLogo3Url: string;
}

/** Only `restOfTheWorld` is ever filled: it is the zone of the policy. */
export interface ZonesEntity {
  readonly restOfTheWorld?: ZoneEntity;
  readonly zoneUsCa?: ZoneEntity;
  readonly zoneNaSaMinusUsCa?: ZoneEntity;
  readonly zoneAsOc?: ZoneEntity;
  readonly zoneEu?: ZoneEntity;
}

/** The contact centre of a zone; values as received, the text "null" included. */
export const ZONE_FIELDS = [
  'countrycode', 'zoneTitle', 'assistanceEmailAddress', 'assistancePhoneNumber', 'assistancePhoneNumber1',
  'assistancePhoneNumber2', 'hospitalizationEmail', 'hospitalizationPhoneNumber', 'medicalProviderEmailAddress',
  'medicalProviderPhoneNumber', 'customerServiceEmailAddress', 'customerServicePhoneNumber',
  'customerServicePhoneNumber1', 'customerServicePhoneNumber2', 'customerServicePhoneNumberBgk',
  'customerServicePhoneNumberParis', 'customerServicePhoneNumberMex',
] as const;

export type ZoneEntity = { readonly [K in (typeof ZONE_FIELDS)[number]]?: string };

export interface BeneficiaryEntity {
  readonly name: string;
  readonly firstname: string;
  /** As received; never parsed. */
  readonly birthdate: string;
  readonly customNumbers: readonly CustomNumberEntity[];
  readonly scheduleBenefits: readonly ScheduleItemEntity[];
  readonly guarantees: readonly string[];
  readonly role?: string;
  readonly coverCode?: string;
  readonly externalId?: string;
  readonly searchId?: string;
  /** Shown on the card as the insured number. */
  readonly personId?: number;
}

export interface CustomNumberEntity {
  readonly label: string;
  readonly value: string;
}

/** A benefit schedule document of a beneficiary. */
export interface ScheduleItemEntity {
  readonly scheduleName: string;
  readonly scheduleUrl: string;
  readonly scheduleId: string;
}

export const EcardEntity = valueType<EcardEntity>('EcardEntity').of('policies');
export const PolicyEntity = valueType<PolicyEntity>('PolicyEntity').of(
  'status', 'number', 'productLogos', 'key', 'companyName', 'name', 'polOption', 'managementType',
  'startDate', 'endDate', 'beneficiaries', 'zonesEntity',
);
export const ProductLogosEntity = valueType<ProductLogosEntity>('ProductLogosEntity').of('productLogo1Url', 'productLogo2Url', 'productLogo3Url');
export const ZonesEntity = valueType<ZonesEntity>('ZonesEntity').of('restOfTheWorld', 'zoneUsCa', 'zoneNaSaMinusUsCa', 'zoneAsOc', 'zoneEu');
export const ZoneEntity = valueType<ZoneEntity>('ZoneEntity').of(...ZONE_FIELDS);
export const BeneficiaryEntity = valueType<BeneficiaryEntity>('BeneficiaryEntity').of(
  'name', 'firstname', 'birthdate', 'customNumbers', 'scheduleBenefits', 'guarantees', 'role', 'coverCode',
  'externalId', 'searchId', 'personId',
);
export const CustomNumberEntity = valueType<CustomNumberEntity>('CustomNumberEntity').of('label', 'value');
export const ScheduleItemEntity = valueType<ScheduleItemEntity>('ScheduleItemEntity').of('scheduleName', 'scheduleUrl', 'scheduleId');
