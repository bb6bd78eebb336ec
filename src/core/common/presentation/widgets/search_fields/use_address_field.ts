import { useState } from 'react';
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import type { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import type { Placemark } from '@/core/platform/geocoder/geocoder';
import type { DevicePosition } from '@/core/platform/location/device_location';
import { useCubitState } from '@/core/state/cubit_react';
import type { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';

/** The address field's holders, which its form makes for itself. */
export interface AddressFieldHolders {
  readonly adress: AdressSearchCubit;
  readonly places: GooglePlaceSearchCubit;
  readonly details: GooglePlaceGetDetailCubit;
}

/**
 * What a form gives its address field (`LocationTextFieldWidget`), over the form's own holders:
 * its text, the places suggested for it, and what each change the field reports does. An empty
 * text, Edit's included, takes the choice back to `init`; a suggestion chosen fetches its
 * details, then becomes the choice; the position is a choice of its own. A search offers the
 * answer of whichever search finished last.
 */
export function useAddressField({ adress, places, details }: AddressFieldHolders) {
  const state = useCubitState(adress);
  const detailState = useCubitState(details);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly EstablishmentSearchResultEntity[]>([]);
  const [suggestionsFailed, setSuggestionsFailed] = useState(false);

  const search = async (typed: string) => {
    setText(typed);
    if (typed === '') {
      adress.init();
      setSuggestions([]);
      setSuggestionsFailed(false);
      return;
    }
    await places.searchAdress(typed);
    const answer = places.state;
    setSuggestions(answer.kind === 'loaded' ? answer.results : []);
    // A newer search still on its way says nothing yet of this one.
    if (answer.kind !== 'loading') setSuggestionsFailed(failureOfState(answer) !== undefined);
  };

  const choose = async (suggestion: EstablishmentSearchResultEntity) => {
    setText(suggestion.description);
    await details.getDetails(suggestion.place_id);
    adress.foundAdress(suggestion);
  };

  return {
    text, state, details: detailState, suggestions, suggestionsFailed,
    onTextChange: (typed: string) => void search(typed),
    onSelected: (suggestion: EstablishmentSearchResultEntity) => void choose(suggestion),
    onPosition: (mark: Placemark, position: DevicePosition) => {
      setText(`${mark.locality}, ${mark.country}`);
      adress.foundAdressWithLocation(mark, position);
    },
  };
}
