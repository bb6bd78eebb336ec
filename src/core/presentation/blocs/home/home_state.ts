import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

export type HomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  /** The policy that the home page shows. */
  | { readonly kind: 'data'; readonly policy: PolicyEntity }
  /** The card holds neither a current nor a valid policy. */
  | { readonly kind: 'noData' }
  | { readonly kind: 'error' };
