import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';

/** What a result cell hands to the provider's detail page. */
export interface DetailProviderArguments {
  /** Kilometres with one decimal. */
  readonly distance: string;
  readonly provider: ProviderSearchResultEntity;
  readonly policy: PolicyEntity;
  /** The directory country the cell found for the provider; absent when it found none. */
  readonly country?: string;
}
