/*
 * Keeps the field's choice as a state that starts empty, is replaced by a found provider and is
 * emptied again by `init`.
 */
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { ProviderSearchState } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_state';
import { Cubit } from '@/core/state/cubit';

/** The care provider chosen in the provider field. */
export class ProviderSearchCubit extends Cubit<ProviderSearchState> {
  constructor() {
    super({ kind: 'init' });
  }

  init(): void {
    this.emit({ kind: 'init' });
  }

  /**
   * Replaces an earlier choice whole.
   */
  found(value: ProviderSearchResultEntity): void {
    this.emit({ kind: 'found', value });
  }
}
