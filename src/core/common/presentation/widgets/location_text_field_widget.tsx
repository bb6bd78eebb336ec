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
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/failure_retry_view';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';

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
  const texts = useTexts();
  const [suggestions, setSuggestions] = useState<readonly EstablishmentSearchResultEntity[]>([]);
  const [suggestionsFailed, setSuggestionsFailed] = useState(false);

  useEffect(() => { adress.init(); }, [adress]);

  const search = async (typed: string) => {
    onTextChange(typed);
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
          note={suggestionsFailed ? texts.globalMessagesSuggestionsNotLoaded : undefined}
        />
      );
    case 'found': {
      if (detailState.kind === 'loading') return <LoadingWidget />;
      if (detailState.kind === 'loaded') return <ChosenPlace lines={detailLines(detailState.results)} onEdit={edit} />;
      // Details that did not come are asked again, or the member searches another place.
      const place = state.value;
      return (
        <>
          <FailureRetryView failure={failureOfState(detailState) ?? 'server'} onRetry={() => void details.getDetails(place.place_id)} />
          <ChosenPlace lines={[]} onEdit={edit} />
        </>
      );
    }
    case 'foundWithLocation':
      return <ChosenPlace lines={placemarkLines(state.value)} onEdit={edit} />;
    default:
      return state satisfies never;
  }
}
