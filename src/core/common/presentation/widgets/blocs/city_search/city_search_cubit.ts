import type { CitySearchState } from '@/core/common/presentation/widgets/blocs/city_search/city_search_state';
import { Cubit } from '@/core/state/cubit';

/** The city chosen in the city field, whose position and country steer the establishment search. */
export class CitySearchCubit extends Cubit<CitySearchState> {
  constructor() {
    super({ kind: 'notFound' });
  }

  init(): Promise<void> {
    this.emit({ kind: 'notFound' });
    return Promise.resolve();
  }

  found(location: string, countryCode: string): Promise<void> {
    this.emit({ kind: 'found', location, countryCode });
    return Promise.resolve();
  }
}
