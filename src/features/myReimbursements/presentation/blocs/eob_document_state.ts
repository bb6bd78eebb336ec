import { stateText } from '@/core/state/state_text';

/** One explanation of benefits being fetched and opened; `failed` once, until the next opening. */
export type EobDocumentState = { readonly kind: 'idle' } | { readonly kind: 'opening' } | { readonly kind: 'failed' };

export const EobDocumentState = {
  text: (state: EobDocumentState): string => stateText('EobDocumentState', state),
};
