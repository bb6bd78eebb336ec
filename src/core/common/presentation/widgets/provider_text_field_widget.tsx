/*
 * Draws a provider search box on top of AutocompleteInput and joins two cubits to it: one searches
 * the directory, the other is told which provider was chosen. Typed text goes to the screen first
 * and then to the directory, whose state after the search becomes the list of suggestions.
 */
import { useRef, useState } from 'react';
import { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { AutocompleteInput } from '@/core/common/presentation/widgets/autocomplete_input';
import { ClearButton } from '@/core/common/presentation/widgets/search_field_parts';

interface ProviderTextFieldWidgetProps {
  /** The screen's text, kept in step with what the member types or chooses. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly hint: string;
}

/** A care provider of the insurer's directory, found by name; choosing one closes the keyboard. */
export function ProviderTextFieldWidget({ text, onTextChange, hint }: ProviderTextFieldWidgetProps) {
  const provider = useProvidedCubit(ProviderSearchCubit);
  const directory = useProvidedCubit(GpsSearchCubit);
  const input = useRef<HTMLInputElement>(null);
  const [suggestions, setSuggestions] = useState<readonly ProviderSearchResultEntity[]>([]);

  const search = async (typed: string) => {
    onTextChange(typed);
    // Empty text asks the directory nothing and resets the choice through init. The clear button
    // takes this same path by searching for ''.
    if (typed === '') {
      provider.init();
      setSuggestions([]);
      return;
    }
    await directory.searchProvider(ProviderSearchParamsEntity.make({ mainSearch: typed }));
    const answer = directory.state;
    // Any state but loaded empties the list, so suggestions for an earlier text do not stay under
    // the new one.
    setSuggestions(answer.kind === 'loaded' ? answer.results : []);
  };

  const choose = (found: ProviderSearchResultEntity) => {
    provider.found(found);
    // Goes straight to the screen and not through search, so writing the chosen name starts no new
    // directory search.
    onTextChange(found.name);
    // A tap on an option leaves the focus in the box, so the blur has to be explicit for the
    // keyboard to close.
    input.current?.blur();
  };

  return (
    <AutocompleteInput
      inputRef={input}
      text={text}
      onTextChange={(typed) => void search(typed)}
      options={suggestions}
      display={(found) => found.name}
      onSelected={choose}
      hint={hint}
      magnifier
      suffix={text === '' ? undefined : <ClearButton onTap={() => void search('')} />}
    />
  );
}
