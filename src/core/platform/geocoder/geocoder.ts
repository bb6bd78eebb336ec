import type { DevicePosition } from '@/core/platform/location/device_location';
import { Token } from '@/core/config/token';

/** What reverse geocoding tells of a position; a part that the service does not know is "". */
export interface Placemark {
  readonly street: string;
  readonly postalCode: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
  /** Two letters, upper case. */
  readonly isoCountryCode: string;
}

/** Turning positions into places and places into positions. */
export interface Geocoder {
  /** The places at a position, best first; none is an empty list. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
  /** The positions of a written place, best first; none is an empty list. */
  locationFromAddress(address: string): Promise<readonly DevicePosition[]>;
}

export const Geocoder = new Token<Geocoder>('Geocoder');

export const Placemark = {
  make: (parts: Partial<Placemark>): Placemark => Object.freeze({
    street: '', postalCode: '', locality: '', administrativeArea: '', country: '', isoCountryCode: '', ...parts,
  }),
} as const;
