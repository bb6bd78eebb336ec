/*
 * Names the stages of a withdrawal; `pending` is the one that makes the cubit ignore a further
 * send.
 */
import { stateText } from '@/core/state/state_text';

export type RemoveBeneficiaryFormState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'submitted' }
  | { readonly kind: 'error' };

export const RemoveBeneficiaryFormState = {
  text: (state: RemoveBeneficiaryFormState): string => stateText('RemoveBeneficiaryFormState', state),
} as const;
