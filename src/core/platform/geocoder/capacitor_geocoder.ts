import type { DevicePosition } from '@/core/platform/location/device_location';
import { Placemark, type Geocoder } from '@/core/platform/geocoder/geocoder';

/** Loaded on first use: only phones take this path. */
const plugin = () => import('@capgo/nativegeocoder');

/** Phones, through the system's own geocoder (@capgo/nativegeocoder). */
export class CapacitorGeocoder implements Geocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const { NativeGeocoder } = await plugin();
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 });
    return addresses.map((address) => Placemark.make({
      street: `${address.subThoroughfare ?? ''} ${address.thoroughfare ?? ''}`.trim(),
      postalCode: address.postalCode ?? '',
      locality: address.locality ?? '',
      administrativeArea: address.administrativeArea ?? '',
      country: address.countryName ?? '',
      isoCountryCode: (address.countryCode ?? '').toUpperCase(),
    }));
  }

  async locationFromAddress(address: string): Promise<readonly DevicePosition[]> {
    const { NativeGeocoder } = await plugin();
    const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: address, useLocale: true, maxResults: 1 });
    return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }
}
