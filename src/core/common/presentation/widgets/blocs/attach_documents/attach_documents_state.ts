export type AttachDocumentsState =
  | { readonly kind: 'initial' }
  /** `isChecked` true: the member asked not to see the photo tutorial again; null for an unreadable choice. */
  | { readonly kind: 'data'; readonly isChecked: boolean | null };
