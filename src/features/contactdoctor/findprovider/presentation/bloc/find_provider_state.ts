import type { ScaleEntity } from '@/features/contactdoctor/findprovider/domain/entities/scales_entity';

/**
 * The result page's choices, which every search of its list follows: the radius choices, the
 * "Recommended" filter (both kept while the page lives, whichever tab shows) and the list's
 * "Direct billing" filter, which works on the answer and goes off each time the list starts.
 */
export interface FindProviderState {
  readonly scales: readonly ScaleEntity[];
  readonly recommended: boolean;
  readonly filterDB: boolean;
}
