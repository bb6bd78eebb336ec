/** The order's holder keeps nothing between two messages: it has one state. */
export type OrderEcardState = { readonly kind: 'initial' };
