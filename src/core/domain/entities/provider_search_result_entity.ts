/*
 * Describes a provider of the directory with its priority level, services and tags, as frozen
 * values that carry a type name. The make functions hand their fields to Values.make, which copies
 * them, adds the hidden name used by equality and the text form, and freezes the copy. Nested
 * values are to be made before the provider, because its make copies the two lists but takes their
 * elements as they are.
 */
import { Values } from '@/core/domain/entities/values';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';

export interface PriorityLevelEntity {
  readonly name: string | null;
  readonly id: number;
}

export interface ServiceEntity {
  readonly serviceType: SpecialitiesResultEntity;
  readonly id: number;
}

export interface TagEntity {
  readonly name: string;
  readonly id: number;
}

/** A care provider of the directory. */
export interface ProviderSearchResultEntity {
  readonly name: string;
  readonly provider_informationId: number;
  readonly description: string | null;
  readonly gd_providerId: string;
  readonly addressMain: string | null;
  readonly zipCode: string | null;
  readonly city: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly countryAdminId: number | null;
  readonly country: string | null;
  /** Calling-code prefix shown before the telephone number. */
  readonly countryPhoneNumber: string | null;
  readonly phoneNumber: string | null;
  readonly emailAdmin: string | null;
  readonly priorityLevel: PriorityLevelEntity;
  /** The provider bills the insurer directly. */
  readonly directBilling: boolean;
  readonly websiteUrl: string | null;
  /** Null when the directory gave no list, which is not the same as an empty one. */
  readonly services: readonly ServiceEntity[] | null;
  readonly tags: readonly TagEntity[] | null;
}

export const PriorityLevelEntity = {
  make: (fields: PriorityLevelEntity) => Values.make('PriorityLevelEntity', fields),
} as const;

export const ServiceEntity = {
  make: (fields: ServiceEntity) => Values.make('ServiceEntity', fields),
} as const;

export const TagEntity = {
  make: (fields: TagEntity) => Values.make('TagEntity', fields),
} as const;

export const ProviderSearchResultEntity = {
  // Values.make freezes the object but not the arrays in it, so both lists are copied and frozen
  // here; a later push to the caller's array cannot reach the provider. The && passes null
  // through, while an empty list is truthy and becomes a frozen empty copy, which keeps the two
  // cases apart.
  make: (fields: ProviderSearchResultEntity) => Values.make('ProviderSearchResultEntity', {
    ...fields,
    services: fields.services && Object.freeze([...fields.services]),
    tags: fields.tags && Object.freeze([...fields.tags]),
  }),
} as const;
