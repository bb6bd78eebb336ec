import { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import type { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { useSearchField } from '@/core/common/presentation/widgets/search_fields/use_search_field';

/** The provider field's holders, which its form makes for itself: the choice, and the directory search of its suggestions. */
export interface ProviderFieldHolders {
  readonly provider: ProviderSearchCubit;
  readonly directory: GpsSearchCubit;
}

/**
 * What a form gives its provider field (`ProviderTextFieldWidget`), over the form's own holders:
 * its text and the providers of the directory found by that name alone, at each letter.
 */
export function useProviderField({ provider, directory }: ProviderFieldHolders) {
  return useSearchField<ProviderSearchResultEntity>({
    clear: () => provider.init(),
    suggest: async (typed) => {
      await directory.searchProvider(ProviderSearchParamsEntity.make({ mainSearch: typed }));
      // The holder keeps the answer of the latest search.
      const answer = directory.state;
      return answer.kind === 'loaded' ? answer.results : [];
    },
    choose: (found) => provider.found(found),
    label: (found) => found.name,
  });
}
