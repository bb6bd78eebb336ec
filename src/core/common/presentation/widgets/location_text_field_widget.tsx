import { useEffect, useState } from 'react';
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { AutocompleteInput } from '@/core/common/presentation/widgets/autocomplete_input';
import { detailLines, placemarkLines } from '@/core/common/presentation/widgets/address_lines';
import { _determinePosition } from '@/core/common/presentation/widgets/city_location_text_field_widget';
import { usePlatform } from '@/core/platform/platform_context';
import { ChosenPlace, PositionButton } from '@/core/common/presentation/widgets/search_field_parts';

interface LocationTextFieldWidgetProps {
  /** The screen's text, kept in step with what the member types or chooses. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly hint: string;
}

/** The address around which care providers are searched: a suggestion of the places service, or the device's position. */
export function LocationTextFieldWidget({ text, onTextChange, hint }: LocationTextFieldWidgetProps) {
  const adress = useProvidedCubit(AdressSearchCubit);
  const places = useProvidedCubit(GooglePlaceSearchCubit);
  const details = useProvidedCubit(GooglePlaceGetDetailCubit);
  const { location, geocoder } = usePlatform();
  const state = useCubitState(adress);
  const detailState = useCubitState(details);
  const [suggestions, setSuggestions] = useState<readonly EstablishmentSearchResultEntity[]>([]);

  useEffect(() => { adress.init(); }, [adress]);

  const search = async (typed: string) => {
    onTextChange(typed);
    if (typed === '') {
      adress.init();
      setSuggestions([]);
      return;
    }
    await places.searchAdress(typed);
    const answer = places.state;
    setSuggestions(answer.kind === 'loaded' ? answer.results : []);
  };

  const choose = async (suggestion: EstablishmentSearchResultEntity) => {
    onTextChange(suggestion.description);
    await details.getDetails(suggestion.place_id);
    adress.foundAdress(suggestion);
  };

  // A position that cannot be had, or named, changes nothing.
  const takePosition = async () => {
    try {
      const position = await _determinePosition(location);
      const [mark] = await geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
      if (mark === undefined) return;
      onTextChange(`${mark.locality}, ${mark.country}`);
      adress.foundAdressWithLocation(mark, position);
    } catch {
      // The member sees the box unchanged and may type the address instead.
    }
  };

  const edit = () => {
    onTextChange('');
    adress.init();
  };

  switch (state.kind) {
    case 'init':
      return (
        <AutocompleteInput
          text={text}
          onTextChange={(typed) => void search(typed)}
          options={suggestions}
          display={(suggestion) => suggestion.description}
          onSelected={(suggestion) => void choose(suggestion)}
          hint={hint}
          magnifier
          trailing={<PositionButton onTap={() => void takePosition()} />}
        />
      );
    case 'found':
      // Without the details there is nothing to show but the way back to the search box.
      if (detailState.kind === 'loading') return null;
      return <ChosenPlace lines={detailState.kind === 'loaded' ? detailLines(detailState.results) : []} onEdit={edit} />;
    case 'foundWithLocation':
      return <ChosenPlace lines={placemarkLines(state.value)} onEdit={edit} />;
    default:
      return state satisfies never;
  }
}
