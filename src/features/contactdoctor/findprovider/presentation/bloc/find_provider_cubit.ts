import type { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { Cubit } from '@/core/state/cubit';
import { listSearchParams, type ProviderSearchCriteria, type SearchTrigger } from '@/features/contactdoctor/findprovider/domain/entities/list_search_params';
import { initialScales, selectScale, selectedRadius } from '@/features/contactdoctor/findprovider/domain/entities/scales_entity';
import type { FindProviderState } from '@/features/contactdoctor/findprovider/presentation/bloc/find_provider_state';

/**
 * The searches of one result page: it keeps the page's choices and sends each search of the
 * list to the application-wide directory search, whose latest answer both tabs show (the newest
 * search's answer wins when two overlap).
 */
export class FindProviderCubit extends Cubit<FindProviderState> {
  constructor(
    private readonly criteria: ProviderSearchCriteria,
    private readonly directory: Pick<GpsSearchCubit, 'searchProvider' | 'retry'>,
  ) {
    super({ scales: initialScales(), recommended: false, filterDB: false });
  }

  /** The list has started, when the page opens and each time it comes back from the map: "Direct billing" goes off, and it searches again. */
  startList(): Promise<void> {
    this.emit({ ...this.state, filterDB: false });
    return this.search('start');
  }

  /** Tapping the selected radius sends nothing. */
  selectScale(index: number): Promise<void> {
    if (this.state.scales[index]?.selected !== false) return Promise.resolve();
    this.emit({ ...this.state, scales: selectScale(this.state.scales, index) });
    return this.search('radius');
  }

  toggleRecommended(): Promise<void> {
    this.emit({ ...this.state, recommended: !this.state.recommended });
    return this.search('chip');
  }

  /** The filter works on the answer; the list still searches again, with the same criteria. */
  toggleDirectBilling(): Promise<void> {
    this.emit({ ...this.state, filterDB: !this.state.filterDB });
    return this.search('chip');
  }

  /** The latest search again, as the member's Retry after a failure. */
  retry(): Promise<void> {
    return this.directory.retry();
  }

  private search(trigger: SearchTrigger): Promise<void> {
    const { scales, recommended } = this.state;
    return this.directory.searchProvider(listSearchParams(this.criteria, selectedRadius(scales), recommended, trigger));
  }
}
