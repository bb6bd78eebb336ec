import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { stateText } from '@/core/state/state_text';

/** The policy of the insurance card that covers a care date, or of today's card. */
export type RequestDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'data'; readonly policy: PolicyEntity }
  /** Today's card has no valid policy. */
  | { readonly kind: 'noData' }
  /** No policy covers the care date asked for. */
  | { readonly kind: 'noPolicy' }
  | { readonly kind: 'error' };

export const RequestDetailState = {
  text: (state: RequestDetailState): string => stateText('RequestDetailState', state),
};
