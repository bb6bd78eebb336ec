/*
 * Narrow on `kind` first: only `found` carries a `value`.
 */
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';

export type SpecialitiesGetState =
  | { readonly kind: 'init' }
  | { readonly kind: 'found'; readonly value: SpecialitiesResultEntity };
