export type EstablishmentSearchState =
  | { readonly kind: 'init' }
  /** A suggestion was chosen. */
  | { readonly kind: 'found' }
  /** The text was changed by hand after a choice or instead of one. */
  | { readonly kind: 'edited' };
