import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';

/** A provider's marker, keyed by its name and position, so two providers that share a name both show. */
export interface ProviderMarker {
  readonly key: string;
  readonly provider: ProviderSearchResultEntity;
}

/**
 * The markers of a search: with the criteria's direct-billing wish, only the providers that bill
 * directly (the list filters by panel instead). Results at one position under one name are one marker.
 */
export function providerMarkers(results: readonly ProviderSearchResultEntity[], directBilling: boolean): ProviderMarker[] {
  const markers = new Map<string, ProviderMarker>();
  for (const provider of results) {
    if (directBilling && !provider.directBilling) continue;
    const key = `${provider.name}|${provider.latitude}|${provider.longitude}`;
    if (!markers.has(key)) markers.set(key, { key, provider });
  }
  return [...markers.values()];
}
