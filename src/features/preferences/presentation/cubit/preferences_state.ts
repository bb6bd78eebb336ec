/** The preferences holder keeps no data: the language lives in the device store. */
export type PreferencesState = { readonly kind: 'initial' };
