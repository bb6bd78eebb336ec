import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { Placemark } from '@/core/platform/geocoder/geocoder';
import type { DevicePosition } from '@/core/platform/location/device_location';

export type AdressSearchState =
  | { readonly kind: 'init' }
  /** The member picked this suggestion; its details are in the place-details holder. */
  | { readonly kind: 'found'; readonly value: EstablishmentSearchResultEntity }
  /** The member took the device's position. */
  | { readonly kind: 'foundWithLocation'; readonly value: Placemark; readonly positions: DevicePosition };
