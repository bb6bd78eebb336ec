import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { BeneficiaryModel } from '@/core/data/models/ecard_beneficiary_model';
import { DateTime } from '@/core/domain/entities/date_time';
import {
  EcardEntity, PolicyEntity, ProductLogosEntity, ZONE_FIELDS, ZoneEntity, ZonesEntity,
} from '@/core/domain/entities/ecard_entity';
import { Helper } from '@/core/domain/enum/ecard_status';

const text = z.string();
const optText = optional(text);

export const ZoneModel = jsonModel(
  'ZoneModel',
  jsonRecord('ZoneModel', Object.fromEntries(ZONE_FIELDS.map((key) => [key, optText])) as Record<(typeof ZONE_FIELDS)[number], typeof optText>),
  (m) => ZoneEntity(m),
);

export const ZonesModel = jsonModel(
  'ZonesModel',
  jsonRecord('ZonesModel', {
    RestOfTheWorld: optional(ZoneModel.schema),
    zoneRestOfTheWorld: optional(ZoneModel.schema),
    zoneUsCa: optional(ZoneModel.schema),
    zoneNaSaMinusUsCa: optional(ZoneModel.schema),
    zoneAsOc: optional(ZoneModel.schema),
    zoneEu: optional(ZoneModel.schema),
  }),
  // The zone of a policy is its rest-of-the-world contacts, under either key; the other zones
  // are never carried over.
  (m) => {
    const zone = m.RestOfTheWorld ?? m.zoneRestOfTheWorld;
    return ZonesEntity({ restOfTheWorld: zone && ZoneModel.toDomain(zone) });
  },
);

export const ProductLogosModel = jsonModel(
  'ProductLogosModel',
  jsonRecord('ProductLogosModel', {
    productLogo1Title: optText,
    productLogo1Url: optText,
    productLogo2Title: optText,
    productLogo2Url: optText,
    productLogo3Title: optText,
    productLogo3Url: optText,
  }),
  (m) => ProductLogosEntity({
    productLogo1Url: m.productLogo1Url ?? '',
    productLogo2Url: m.productLogo2Url ?? '',
    productLogo3Url: m.productLogo3Url ?? '',
  }),
);

/** A policy of the insurance card; dates stay texts here and are parsed by `toDomain`. */
export const PolicyModel = jsonModel(
  'PolicyModel',
  jsonRecord('PolicyModel', {
    status: text,
    number: text,
    productLogos: ProductLogosModel.schema,
    key: text,
    zones: ZonesModel.schema,
    name: optText,
    companyName: optText,
    polOption: optText,
    startDate: optText,
    endDate: optText,
    managementType: optText,
    beneficiaries: optional(z.array(BeneficiaryModel.schema)),
  }),
  /** Throws a `DecodeException` when a date text is not ISO 8601. */
  (m) => PolicyEntity({
    status: Helper.getStatus(m.status),
    number: m.number,
    productLogos: ProductLogosModel.toDomain(m.productLogos),
    key: m.key,
    companyName: m.companyName,
    name: m.name,
    polOption: m.polOption,
    managementType: m.managementType,
    startDate: m.startDate === undefined ? undefined : DateTime.parse(m.startDate),
    endDate: m.endDate === undefined ? undefined : DateTime.parse(m.endDate),
    beneficiaries: m.beneficiaries?.map(BeneficiaryModel.toDomain),
    zonesEntity: ZonesModel.toDomain(m.zones),
  }),
);

/** The insurance-card answer of every back end, and the demo card. */
export const EcardModel = jsonModel(
  'EcardModel',
  jsonRecord('EcardModel', {
    statusCode: optional(z.number().int()),
    message: optText,
    policies: optional(z.array(PolicyModel.schema)),
  }),
  (m) => EcardEntity({ policies: m.policies?.map(PolicyModel.toDomain) }),
);
export type EcardModel = z.output<typeof EcardModel.schema>;
