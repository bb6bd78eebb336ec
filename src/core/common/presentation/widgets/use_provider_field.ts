import { useState } from 'react';
import { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import type { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';

/** The provider field's holders, which its form makes for itself: the choice, and the directory search of its suggestions. */
export interface ProviderFieldHolders {
  readonly provider: ProviderSearchCubit;
  readonly directory: GpsSearchCubit;
}

/**
 * What a form gives its provider field (`ProviderTextFieldWidget`), over the form's own holders:
 * its text and the providers of the directory found by that name alone, at each letter. An empty
 * text takes the choice back to `init`; typing after a choice keeps it until the text is empty.
 */
export function useProviderField({ provider, directory }: ProviderFieldHolders) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly ProviderSearchResultEntity[]>([]);

  const search = async (typed: string) => {
    setText(typed);
    if (typed === '') {
      provider.init();
      setSuggestions([]);
      return;
    }
    await directory.searchProvider(ProviderSearchParamsEntity.make({ mainSearch: typed }));
    const answer = directory.state;
    setSuggestions(answer.kind === 'loaded' ? answer.results : []);
  };

  return {
    text, suggestions,
    onTextChange: (typed: string) => void search(typed),
    onSelected: (found: ProviderSearchResultEntity) => {
      provider.found(found);
      setText(found.name);
    },
  };
}
