import type { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';

/** A suggestion of the establishment field: the name shown and written, and the place whose details are fetched (none for Asia accounts). */
export interface EstablishmentSuggestion {
  readonly name: string;
  readonly placeId?: string;
}

/** Where an establishment is searched: by name alone for an Asia account, else around a city ("latitude, longitude"), inside its country. */
export interface EstablishmentArea {
  readonly isAsia: boolean;
  readonly location: string;
  readonly countryCode: string;
}

function mainText(formatting: Readonly<Record<string, unknown>>): string {
  return typeof formatting.main_text === 'string' ? formatting.main_text : '';
}

/**
 * Searches the places for a typed name and answers the suggestions that the search holder
 * holds once the search is over, that is those of whichever search finished last; a failed
 * search offers none. A suggestion shows the place's own name, not its full description.
 */
export async function establishmentSuggestions(
  places: GooglePlaceSearchCubit, typed: string, { isAsia, location, countryCode }: EstablishmentArea,
): Promise<readonly EstablishmentSuggestion[]> {
  if (isAsia) {
    await places.searchZomu(typed);
    const answer = places.state;
    return answer.kind === 'loadedZomu' ? answer.results.map(({ name }) => ({ name })) : [];
  }
  await places.search(typed, location, countryCode);
  const answer = places.state;
  return answer.kind === 'loaded' ? answer.results.map((r) => ({ name: mainText(r.structured_formatting), placeId: r.place_id })) : [];
}
