/*
 * Either no provider or the chosen one; `value` exists only under `found`.
 */
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';

export type ProviderSearchState =
  | { readonly kind: 'init' }
  | { readonly kind: 'found'; readonly value: ProviderSearchResultEntity };
