import type { DevicePosition } from '@/core/platform/location/device_location';
import type { Geocoder, Placemark } from '@/core/platform/geocoder/geocoder';

/** Answers from tables the test fills; `failing` makes every answer a refusal. It records the questions. */
export class FakeGeocoder implements Geocoder {
  readonly places = new Map<string, readonly Placemark[]>();
  readonly positions = new Map<string, readonly DevicePosition[]>();
  readonly asked: string[] = [];
  failing = false;

  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const key = `${latitude},${longitude}`;
    this.asked.push(key);
    return this.failing ? Promise.reject(new Error('geocoding failed')) : Promise.resolve(this.places.get(key) ?? []);
  }

  locationFromAddress(address: string): Promise<readonly DevicePosition[]> {
    this.asked.push(address);
    return this.failing ? Promise.reject(new Error('geocoding failed')) : Promise.resolve(this.positions.get(address) ?? []);
  }
}
