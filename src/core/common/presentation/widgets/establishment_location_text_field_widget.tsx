import { useState } from 'react';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { AutocompleteInput } from '@/core/common/presentation/widgets/autocomplete_input';

interface EstablishmentLocationTextFieldWidgetProps {
  /** The screen's text, kept in step with what the member types or chooses. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The two letters of the chosen city's country: the search stays inside it. */
  readonly countryCode: string;
  /** "latitude, longitude" of the chosen city: the centre of the search. */
  readonly location: string;
  readonly label: string;
  readonly hint: string;
  /** What is wrong with the name, shown under the box. */
  readonly error?: string;
}

/** A suggestion: the name shown and written, and the place whose details are fetched (none for Asia accounts). */
interface Establishment {
  readonly name: string;
  readonly placeId?: string;
}

function mainText(formatting: Readonly<Record<string, unknown>>): string {
  return typeof formatting.main_text === 'string' ? formatting.main_text : '';
}

/**
 * The doctor or hospital of a claim: a place near the chosen city, or, for Asia accounts, any
 * place of that name. The account kind is read once, when the field is made.
 */
export function EstablishmentLocationTextFieldWidget(props: EstablishmentLocationTextFieldWidgetProps) {
  const { text, onTextChange, countryCode, location, label, hint, error } = props;
  const establishment = useProvidedCubit(EstablishmentSearchCubit);
  const places = useProvidedCubit(GooglePlaceSearchCubit);
  const details = useProvidedCubit(GooglePlaceGetDetailCubit);
  const user = useProvidedCubit(UserCubit);
  const [isAsia] = useState(() => user.isAsia());
  const [suggestions, setSuggestions] = useState<readonly Establishment[]>([]);

  const search = async (typed: string) => {
    onTextChange(typed);
    if (typed === '') {
      establishment.init();
      setSuggestions([]);
      return;
    }
    if (isAsia) {
      await places.searchZomu(typed);
      const answer = places.state;
      setSuggestions(answer.kind === 'loadedZomu' ? answer.results.map(({ name }) => ({ name })) : []);
    } else {
      await places.search(typed, location, countryCode);
      const answer = places.state;
      setSuggestions(answer.kind === 'loaded' ? answer.results.map((r) => ({ name: mainText(r.structured_formatting), placeId: r.place_id })) : []);
    }
  };

  // The details stay in their holder for the claim form; a failed request still counts the choice.
  const choose = async ({ name, placeId }: Establishment) => {
    if (placeId !== undefined) await details.getDetails(placeId);
    onTextChange(name);
    establishment.foundEstablishment();
  };

  return (
    <AutocompleteInput
      label={label}
      text={text}
      onTextChange={(typed) => void search(typed)}
      options={suggestions}
      display={(suggestion) => suggestion.name}
      onSelected={(suggestion) => void choose(suggestion)}
      hint={hint}
      magnifier
      error={error}
    />
  );
}
