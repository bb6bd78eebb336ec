/*
 * Tells whether a provider type has been chosen, and carries it if so.
 */
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { stateText } from '@/core/state/state_text';

export type DropDownProviderTypeState =
  | { readonly kind: 'init' }
  | { readonly kind: 'found'; readonly providerType: RembyProviderTypeEntity };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const DropDownProviderTypeState = {
  init: (): DropDownProviderTypeState => ({ kind: 'init' }),
  found: (providerType: RembyProviderTypeEntity): DropDownProviderTypeState => ({ kind: 'found', providerType }),
  text: (state: DropDownProviderTypeState): string => stateText('DropDownProviderTypeState', state),
};
