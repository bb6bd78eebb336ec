import type { DateTime } from '@/core/domain/entities/date_time';
import { valueType } from '@/core/domain/entities/value_type';
import type { Status } from '@/core/domain/enum/ecard_status';

/** A policy of the policy list: lighter than the insurance card's policy, and a distinct type. */
export interface PolicyEntity {
  readonly status: Status;
  readonly number: string;
  readonly key: string;
  readonly tid?: number;
  readonly uid?: number;
  readonly policy_id?: number;
  readonly name?: string;
  readonly message?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly beneficiaries?: readonly BeneficiaryEntity[];
}

export interface BeneficiaryEntity {
  /** The text form of whatever JSON value came: "null" when none. */
  readonly PersonGUID: string;
  readonly name: string;
  readonly firstname: string;
  readonly birthdate: string;
  readonly gender: string;
  readonly role?: string;
  readonly person_id?: number;
  readonly policy_id?: number;
}

export const PolicyEntity = valueType<PolicyEntity>('PolicyEntity').of(
  'status', 'number', 'key', 'tid', 'uid', 'policy_id', 'name', 'message', 'startDate', 'endDate', 'beneficiaries',
);
export const BeneficiaryEntity = valueType<BeneficiaryEntity>('BeneficiaryEntity').of(
  'PersonGUID', 'name', 'firstname', 'birthdate', 'gender', 'role', 'person_id', 'policy_id',
);
