import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import {
  BeneficiaryEntity, CustomNumberEntity, ScheduleItemEntity,
} from '@/core/domain/entities/ecard_entity';

const text = z.string();

export const CustomNumberModel = jsonModel(
  'CustomNumberModel',
  jsonRecord('CustomNumberModel', { customLabel: text, customValue: text }),
  (m) => CustomNumberEntity({ label: m.customLabel, value: m.customValue }),
);

export const ScheduleItemModel = jsonModel(
  'ScheduleItemModel',
  jsonRecord('ScheduleItemModel', { scheduleName: text, scheduleURL: text, scheduleID: text }),
  (m) => ScheduleItemEntity({ scheduleName: m.scheduleName, scheduleUrl: m.scheduleURL, scheduleId: m.scheduleID }),
);

const GUARANTEE_KEYS = Array.from({ length: 10 }, (_, i) => `guarantee${i + 1}` as const);

export const GuaranteesModel = jsonModel(
  'GuaranteesModel',
  jsonRecord('GuaranteesModel', Object.fromEntries(GUARANTEE_KEYS.map((key) => [key, optional(text)])) as Record<(typeof GUARANTEE_KEYS)[number], ReturnType<typeof optional<z.ZodString>>>),
  (m) => GUARANTEE_KEYS.map((key) => m[key]).filter((g): g is string => g !== undefined && g !== ''),
);
export type GuaranteesModel = z.output<typeof GuaranteesModel.schema>;

/** guarantee1 to guarantee10 in order, the empty and missing ones left out; no object, no guarantee. */
const getGuarantees = (guarantees: GuaranteesModel | undefined): string[] => (guarantees ? GuaranteesModel.toDomain(guarantees) : []);

/** A beneficiary of the insurance card. */
export const BeneficiaryModel = {
  ...jsonModel(
    'BeneficiaryModel',
    jsonRecord('BeneficiaryModel', {
      name: text,
      firstname: text,
      birthdate: text,
      role: optional(text),
      coverCode: optional(text),
      externalId: optional(text),
      search_id: optional(text),
      person_id: optional(z.number().int()),
      guarantees: optional(GuaranteesModel.schema),
      schedules: optional(z.array(ScheduleItemModel.schema)),
      custom_numbers: optional(z.array(CustomNumberModel.schema)),
    }),
    (m) => BeneficiaryEntity({
      name: m.name,
      firstname: m.firstname,
      birthdate: m.birthdate,
      customNumbers: (m.custom_numbers ?? []).map(CustomNumberModel.toDomain),
      scheduleBenefits: (m.schedules ?? []).map(ScheduleItemModel.toDomain),
      guarantees: getGuarantees(m.guarantees),
      role: m.role,
      coverCode: m.coverCode,
      externalId: m.externalId,
      searchId: m.search_id,
      personId: m.person_id,
    }),
  ),
  getGuarantees,
};
