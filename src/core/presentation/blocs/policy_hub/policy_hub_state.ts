import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** What a hub of the member's contract shows: the contract it chose on the card, with the session's flags. */
export type PolicyHubState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'data'; readonly policy: PolicyEntity; readonly isAsia: boolean; readonly isZiz: boolean }
  /** The card holds no contract that the hub's rule accepts. */
  | { readonly kind: 'noData' }
  | { readonly kind: 'error' };
