import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type RembySpecialityState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly RembySpecialityEntity[] }
  | FetchFailureState;
