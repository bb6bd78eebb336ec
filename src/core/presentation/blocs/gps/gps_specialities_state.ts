import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type GpsSpecialitiesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly SpecialitiesResultEntity[] }
  | FetchFailureState;
