import { stateText } from '@/core/state/state_text';

/** Whether a date has been accepted; the date itself is the text of the field. */
export type DatePickerState = { readonly kind: 'init' } | { readonly kind: 'dateUpdated' };

export const DatePickerState = {
  init: (): DatePickerState => ({ kind: 'init' }),
  dateUpdated: (): DatePickerState => ({ kind: 'dateUpdated' }),
  text: (state: DatePickerState): string => stateText('DatePickerState', state),
};
