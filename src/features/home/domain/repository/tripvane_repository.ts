import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';

export interface TripvaneRepository {
  /** The member's Tripvane link; any failure of the request or of its answer is `unauthorized`. */
  getTripvaneUrl(): Promise<Result<TripvaneEntity>>;
}

export const TripvaneRepository = new Token<TripvaneRepository>('TripvaneRepository');
