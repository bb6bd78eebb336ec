export type MailJetState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' };
