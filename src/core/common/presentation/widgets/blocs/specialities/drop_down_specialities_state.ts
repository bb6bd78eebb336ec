/*
 * Pairs the drop-down's two possible states with the helpers that build them and write them as
 * text.
 */
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { stateText } from '@/core/state/state_text';

export type DropDownSpecialitiesState =
  | { readonly kind: 'init' }
  | { readonly kind: 'found'; readonly specialityEntity: RembySpecialityEntity };

export const DropDownSpecialitiesState = {
  init: (): DropDownSpecialitiesState => ({ kind: 'init' }),
  // The entity is held by reference, not copied, so it should not be changed afterwards.
  found: (specialityEntity: RembySpecialityEntity): DropDownSpecialitiesState => ({ kind: 'found', specialityEntity }),
  text: (state: DropDownSpecialitiesState): string => stateText('DropDownSpecialitiesState', state),
};
