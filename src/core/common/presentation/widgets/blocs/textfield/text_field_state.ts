import { stateText } from '@/core/state/state_text';

/** Whether a required text is there: `empty` until the form says it is filled. */
export type TextFieldState = { readonly kind: 'empty' } | { readonly kind: 'filled' };

export const TextFieldState = {
  empty: (): TextFieldState => ({ kind: 'empty' }),
  filled: (): TextFieldState => ({ kind: 'filled' }),
  text: (state: TextFieldState): string => stateText('TextFieldState', state),
};
