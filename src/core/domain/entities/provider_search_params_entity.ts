import { Values } from '@/core/domain/entities/values';

export interface LocationEntity {
  readonly latitude: number;
  readonly longitude: number;
  readonly text: string;
}

/** A radius band around the centre, in kilometres. */
export interface DistanceEntity {
  readonly min: number;
  readonly max: number;
}

/** Criteria of a provider search; every field may be absent. */
export interface ProviderSearchParamsEntity {
  /** Name, or part of it; the empty text for a search by position only. */
  readonly mainSearch?: string;
  readonly location?: LocationEntity;
  readonly distance?: DistanceEntity;
  readonly priorityLevels?: readonly number[];
  readonly pageSize?: number;
  /** Ids of the service types that the providers must offer. */
  readonly serviceTypes?: readonly number[];
}

export const LocationEntity = {
  make: (fields: LocationEntity) => Values.make('LocationEntity', fields),
} as const;

export const DistanceEntity = {
  make: (fields: DistanceEntity) => Values.make('DistanceEntity', fields),
} as const;

export const ProviderSearchParamsEntity = {
  make: (fields: ProviderSearchParamsEntity) => Values.make('ProviderSearchParamsEntity', {
    ...fields,
    priorityLevels: fields.priorityLevels && Object.freeze([...fields.priorityLevels]),
    serviceTypes: fields.serviceTypes && Object.freeze([...fields.serviceTypes]),
  }),
} as const;
