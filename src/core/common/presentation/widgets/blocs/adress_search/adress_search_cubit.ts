/*
 * Holds the choice as one of three states: none, a picked suggestion, or a place with the device's
 * position. Each call replaces the state whole, so picking a suggestion after using the position
 * leaves no old coordinates behind, and `init` clears either choice.
 */
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { Placemark } from '@/core/platform/geocoder/geocoder';
import type { DevicePosition } from '@/core/platform/location/device_location';
import type { AdressSearchState } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_state';
import { Cubit } from '@/core/state/cubit';

/** What the member chose in the address field. */
export class AdressSearchCubit extends Cubit<AdressSearchState> {
  constructor() {
    super({ kind: 'init' });
  }

  init(): void {
    this.emit({ kind: 'init' });
  }

  foundAdress(value: EstablishmentSearchResultEntity): void {
    this.emit({ kind: 'found', value });
  }

  foundAdressWithLocation(value: Placemark, positions: DevicePosition): void {
    this.emit({ kind: 'foundWithLocation', value, positions });
  }
}
