/** The card page's work: nothing under way, a document being made or downloaded, or a schedule that could not be had. */
export type EcardState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'scheduleError' };
