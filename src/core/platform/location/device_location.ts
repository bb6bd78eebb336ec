import { Token } from '@/core/config/token';

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The application's right to the position: `denied` may still be asked for, `deniedForever`
 * only the system settings can change.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The device's location services. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's question (where the system still asks) and answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, with no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const DeviceLocation = new Token<DeviceLocation>('DeviceLocation');
