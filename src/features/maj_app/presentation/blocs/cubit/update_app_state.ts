import type { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';

export type UpdateAppState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly updateAppEntity: UpdateAppEntity }
  | { readonly kind: 'error' };
