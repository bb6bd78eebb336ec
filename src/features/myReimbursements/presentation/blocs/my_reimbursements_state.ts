import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import type { FetchState } from '@/core/state/fetch_state';
import { stateText } from '@/core/state/state_text';

/** The claim history: `noData` when the answer held no claim list, `data` (newest first) otherwise, an empty list included. */
export type MyReimbursementsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'data'; readonly claimEntity: readonly ClaimRefundEntity[] }
  | { readonly kind: 'noData' }
  | { readonly kind: 'error' };

const NO_CLAIMS: readonly ClaimRefundEntity[] = [];

export const MyReimbursementsState = {
  text: (state: MyReimbursementsState): string => stateText('MyReimbursementsState', state),

  /**
   * What the history page shows: a failure in words with Retry, and the list otherwise; a
   * history without claim list shows as an empty one. The holder does not tell failures apart.
   */
  fetchState(state: MyReimbursementsState): FetchState<readonly ClaimRefundEntity[]> {
    switch (state.kind) {
      case 'initial':
      case 'pending': return state;
      case 'data': return { kind: 'data', data: state.claimEntity };
      case 'noData': return { kind: 'data', data: NO_CLAIMS };
      case 'error': return { kind: 'failure', failure: 'server' };
      default: return state satisfies never;
    }
  },
};
