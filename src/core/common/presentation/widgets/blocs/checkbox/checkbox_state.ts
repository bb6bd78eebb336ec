/*
 * Describes a box as ticked or not; the type and the object of builders share one name, so one
 * import serves both.
 */
import { stateText } from '@/core/state/state_text';

export type CheckBoxState = { readonly kind: 'notChecked' } | { readonly kind: 'checked' };

export const CheckBoxState = {
  notChecked: (): CheckBoxState => ({ kind: 'notChecked' }),
  checked: (): CheckBoxState => ({ kind: 'checked' }),
  text: (state: CheckBoxState): string => stateText('CheckBoxState', state),
};
