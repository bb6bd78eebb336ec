import { valueType } from '@/core/domain/entities/value_type';

/** The member's personal sign-in link to the Tripvane travel-information site. */
export interface TripvaneEntity {
  readonly url?: string;
}

export const TripvaneEntity = valueType<TripvaneEntity>('TripvaneEntity').of('url');
