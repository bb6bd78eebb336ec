/** What the recap shows; no payload, so two states of one kind are equal. */
export type RecapState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'filled' }
  | { readonly kind: 'edited' }
  | { readonly kind: 'consult' };
