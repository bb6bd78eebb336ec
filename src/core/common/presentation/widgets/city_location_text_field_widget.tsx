import type { PlacesAddressComponent } from '@/core/extension/address_component';
import { GetterAddressComponent } from '@/core/extension/address_component';
import type { DeviceLocation, DevicePosition } from '@/core/platform/location/device_location';

/**
 * The device's position after the checks that the member can act on, each failing with its
 * own text: location services off, the permission refused (asked once more first), or refused
 * for ever.
 */
export async function _determinePosition(location: DeviceLocation): Promise<DevicePosition> {
  if (!(await location.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  return location.getCurrentPosition();
}

/** The component that carries the tag, the last of them when several do. */
function lastWith(components: readonly PlacesAddressComponent[], tag: string): PlacesAddressComponent | undefined {
  let found: PlacesAddressComponent | undefined;
  for (const component of components) if (GetterAddressComponent.matchTypePattern(component, tag)) found = component;
  return found;
}

export function getCountry(components: readonly PlacesAddressComponent[]): string {
  return lastWith(components, 'country')?.longName ?? '';
}

export function getCountryCode(components: readonly PlacesAddressComponent[]): string {
  return lastWith(components, 'country')?.shortName ?? '';
}

export function getCity(components: readonly PlacesAddressComponent[]): string {
  return lastWith(components, 'locality')?.longName ?? '';
}
