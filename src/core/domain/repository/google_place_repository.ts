import type { Result } from '@/core/domain/entities/result';
import type {
  EstablishmentDetailResultEntity, EstablishmentSearchResultEntity, EstablishmentSearchResultZomuEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import { Token } from '@/core/config/token';

/**
 * Places search. Every operation answers `Failure.offline()` without a request when the device
 * has no usable network, and `Failure.server()` for any other failure (transport, error status,
 * a refused search, an answer of another shape).
 */
export interface MapsRepository {
  /** At most five suggestions of establishments in the given country, around `location`. */
  searchEstablishment(input: string, location: string, countryCode: string): Promise<Result<readonly EstablishmentSearchResultEntity[]>>;
  /** At most five address suggestions. */
  searchAdress(input: string): Promise<Result<readonly EstablishmentSearchResultEntity[]>>;
  /** Every candidate establishment (the Asia establishment field). */
  searchEstablishmentZomu(input: string): Promise<Result<readonly EstablishmentSearchResultZomuEntity[]>>;
  getEstablishmentDetails(placeId: string): Promise<Result<EstablishmentDetailResultEntity>>;
}

export const MapsRepository = new Token<MapsRepository>('MapsRepository');
