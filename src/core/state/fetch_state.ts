import type { FailureKind } from '@/core/error/failures';

/**
 * What a page that loads one thing shows: nothing asked yet, waiting, a failure of a kind, or
 * the data. A holder whose own states name more cases maps them to these for `FetchStateView`.
 */
export type FetchState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'failure'; readonly failure: FailureKind }
  | { readonly kind: 'data'; readonly data: T };
