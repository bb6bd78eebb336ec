import type {
  EstablishmentSearchResultEntity, EstablishmentSearchResultZomuEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type GooglePlaceSearchState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly EstablishmentSearchResultEntity[] }
  | { readonly kind: 'loadedZomu'; readonly results: readonly EstablishmentSearchResultZomuEntity[] }
  | FetchFailureState;
