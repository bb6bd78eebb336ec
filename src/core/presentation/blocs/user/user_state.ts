/** The member holder never changes its state: its answers are read from the session at each call. */
export type UserState = { readonly kind: 'initial' };

export const UserState = {
  initial: (): UserState => ({ kind: 'initial' }),
};
