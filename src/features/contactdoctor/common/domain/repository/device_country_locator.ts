import { Token } from '@/di/service_locator';

/** Which country the device is in, as the time-zone chooser's location button needs it. */
export interface DeviceCountryLocator {
  /**
   * The ISO code of the first place found at the device's position. Rejects when the position
   * cannot be had (location off, permission refused) or no place is found there.
   */
  currentCountryCode(): Promise<string>;
}

export const DeviceCountryLocator = new Token<DeviceCountryLocator>('DeviceCountryLocator');
