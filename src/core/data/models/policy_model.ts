import { z } from 'zod';
import { dateText, jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { decode } from '@/core/data/models/decode';
import { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/policy_entity';
import { Helper } from '@/core/domain/enum/ecard_status';

const text = z.string();
const optText = optional(text);
const optInt = optional(z.number().int());

/** Dart-like text form of any JSON value: texts unchanged, numbers in digits, nothing as "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A beneficiary of the policy list (not the insurance card's beneficiary). */
export const BeneficiaryModel = jsonModel(
  'BeneficiaryModel',
  jsonRecord('BeneficiaryModel', {
    // May be left out: an absent key reads as "null", like a null one.
    PersonGUID: z.unknown().optional(),
    name: text,
    firstname: text,
    birthdate: text,
    gender: text,
    role: optText,
    person_id: optInt,
    policy_id: optInt,
  }),
  (m) => BeneficiaryEntity({ ...m, PersonGUID: textOf(m.PersonGUID) }),
);

/** A policy of the policy list; unlike the card's policy it parses its dates while reading. */
export const PolicyModel = jsonModel(
  'PolicyModel',
  jsonRecord('PolicyModel', {
    status: text,
    number: text,
    key: text,
    tid: optInt,
    uid: optInt,
    policy_id: optInt,
    name: optText,
    message: optText,
    startDate: optional(dateText),
    endDate: optional(dateText),
    beneficiaries: optional(z.array(BeneficiaryModel.schema)),
  }),
  (m) => PolicyEntity({ ...m, status: Helper.getStatus(m.status), beneficiaries: m.beneficiaries?.map(BeneficiaryModel.toDomain) }),
);

const policiesAnswer = z.object({ policies: z.array(PolicyModel.schema) });

/** The policy request's answer: its "policies" must be a list of policy-list records. */
export function policiesFromJson(json: unknown): PolicyEntity[] {
  return decode(policiesAnswer, json, 'PolicyModel').policies.map(PolicyModel.toDomain);
}
