import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type GpsSearchState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly ProviderSearchResultEntity[] }
  | FetchFailureState;
