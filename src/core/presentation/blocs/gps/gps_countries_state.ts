import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type GpsCountriesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly CountriesResultEntity[] }
  | FetchFailureState;
