import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';
import type { FetchFailureState } from '@/core/presentation/blocs/search_cubit';

export type RembyProviderTypeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly results: readonly RembyProviderTypeEntity[] }
  | { readonly kind: 'loadedZomu'; readonly results: readonly RembyProviderZomuTypeEntity[] }
  | FetchFailureState;
