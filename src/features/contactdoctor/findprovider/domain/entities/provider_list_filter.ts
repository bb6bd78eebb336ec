import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';

const PANELS = ['SG Panel', 'HK Panel', 'TH Panel', 'VN Panel'];

/** The provider belongs to one of the insurer's Asian panels (a tag of that exact name). */
export function checkPanelProvider(provider: ProviderSearchResultEntity): boolean {
  const names = provider.tags?.map((tag) => tag.name) ?? [];
  return PANELS.some((panel) => names.includes(panel));
}

/**
 * Whether the list shows a result: the criteria's direct-billing wish keeps the panel providers,
 * the list's own "Direct billing" chip those that bill directly (the map filters otherwise).
 */
export function isListed(provider: ProviderSearchResultEntity, filterDB: boolean, directBilling: boolean): boolean {
  if (directBilling && !checkPanelProvider(provider)) return false;
  return !filterDB || provider.directBilling;
}

/** The names of the United States that open the partner's search, in capitals. */
export const countryUS = ['ÉTATS-UNIS', 'UNITED STATES', 'ESTADOS UNIDOS', 'USA', 'VERENIGDE STATEN'];

/** The search centre is in the United States; never for an empty country. */
export function isCountryUS(country: string | undefined): boolean {
  return country !== undefined && country !== '' && countryUS.includes(country.toUpperCase());
}
