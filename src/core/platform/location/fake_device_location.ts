import type { DeviceLocation, DevicePosition, LocationPermission } from '@/core/platform/location/device_location';

/** A device whose services, permission answers and position the test sets; it counts the questions. */
export class FakeDeviceLocation implements DeviceLocation {
  servicesEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The answer to the permission question; the permission stays as it was when unset. */
  answerToRequest: LocationPermission | undefined;
  position: DevicePosition | Error = { latitude: 48.8566, longitude: 2.3522 };
  requests = 0;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.servicesEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.answerToRequest !== undefined) this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}
