import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { GooglePlaceGetDetailState } from '@/core/presentation/blocs/google_place/google_place_get_detail_state';
import type { Placemark } from '@/core/platform/geocoder/geocoder';
import type { DevicePosition } from '@/core/platform/location/device_location';
import type { AdressSearchState } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_state';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { detailLines, placemarkLines } from '@/core/common/presentation/widgets/search_fields/address_lines';
import { _determinePosition } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { usePlatform } from '@/core/platform/platform_context';
import { ChosenPlace, PositionButton } from '@/core/common/presentation/widgets/search_fields/search_field_parts';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';

interface LocationTextFieldWidgetProps {
  /** The form's text, kept in step with what the member types or chooses. */
  readonly text: string;
  /** The place chosen, as the form's `AdressSearchCubit` holds it, and the details of a suggestion chosen. */
  readonly state: AdressSearchState;
  readonly details: GooglePlaceGetDetailState;
  /** Told each change of the text, Edit's empty text included; the form searches the places for it (`useAddressField`). */
  readonly onTextChange: (text: string) => void;
  /** The places the form's search found for the text, and whether the service failed to answer. */
  readonly suggestions: readonly EstablishmentSearchResultEntity[];
  readonly suggestionsFailed: boolean;
  /** A suggestion chosen, or chosen again for the details that did not come. */
  readonly onSelected: (suggestion: EstablishmentSearchResultEntity) => void;
  /** The device's position, as the geocoder names it. */
  readonly onPosition: (mark: Placemark, position: DevicePosition) => void;
  readonly hint: string;
}

/** The address around which care providers are searched: a suggestion of the places service, or the device's position. */
export function LocationTextFieldWidget(props: LocationTextFieldWidgetProps) {
  const { text, state, details, onTextChange, suggestions, suggestionsFailed, onSelected, onPosition, hint } = props;
  const { location, geocoder } = usePlatform();
  const texts = useTexts();

  // A position that cannot be had, or named, changes nothing.
  const takePosition = async () => {
    try {
      const position = await _determinePosition(location);
      const [mark] = await geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
      if (mark !== undefined) onPosition(mark, position);
    } catch {
      // The member sees the box unchanged and may type the address instead.
    }
  };
  const edit = () => onTextChange('');

  switch (state.kind) {
    case 'init':
      return (
        <AutocompleteInput
          text={text}
          onTextChange={onTextChange}
          options={suggestions}
          display={(suggestion) => suggestion.description}
          onSelected={onSelected}
          hint={hint}
          magnifier
          trailing={<PositionButton onTap={() => void takePosition()} />}
          note={suggestionsFailed ? texts.globalMessagesSuggestionsNotLoaded : undefined}
        />
      );
    case 'found': {
      if (details.kind === 'loading') return <LoadingWidget />;
      if (details.kind === 'loaded') return <ChosenPlace lines={detailLines(details.results)} onEdit={edit} />;
      // Details that did not come are asked again, or the member searches another place.
      const place = state.value;
      return (
        <>
          <FailureRetryView failure={failureOfState(details) ?? 'server'} onRetry={() => onSelected(place)} />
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
