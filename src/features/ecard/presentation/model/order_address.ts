import { getCity, getCountry, getLongName } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import type { PlacesAddressComponent } from '@/core/extension/address_component';

/** The fields of the order form that a chosen place fills; the complement and the state are the member's. */
export interface PlaceAddress {
  readonly address: string;
  readonly country: string;
  readonly city: string;
  readonly zipCode: string;
}

/** The street: its number and a blank before the road, the road alone, or nothing without a road. */
function streetText(components: readonly PlacesAddressComponent[]): string {
  const number = getLongName(components, 'street_number');
  const route = getLongName(components, 'route');
  if (route === '') return '';
  return number === '' ? route : `${number} ${route}`;
}

/** Each field from the last component of its type, the empty text when the place has none. */
export function placeAddress(components: readonly PlacesAddressComponent[]): PlaceAddress {
  return {
    address: streetText(components),
    country: getCountry(components),
    city: getCity(components),
    zipCode: getLongName(components, 'postal_code'),
  };
}
