import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type GooglePlaceGetDetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: EstablishmentDetailResultEntity }
  | FetchFailureState;
