import type { DeviceLocation, DevicePosition, LocationPermission } from '@/core/platform/location/device_location';

type Answer = 'granted' | 'denied' | 'prompt';

/**
 * Browsers, through the page's geolocation service. A browser asks its question when the
 * position is first asked for, so the request asks for the position and reads the answer; a
 * refusal there is kept for the site, as the system's "never" is on a phone.
 */
export class WebDeviceLocation implements DeviceLocation {
  constructor(private readonly browser: Navigator = globalThis.navigator) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.browser);
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.answer());
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch {
      return permissionOf(await this.answer());
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.browser.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }

  private async answer(): Promise<Answer> {
    try {
      return (await this.browser.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  }
}

function permissionOf(answer: Answer): LocationPermission {
  return answer === 'granted' ? 'whileInUse' : answer === 'denied' ? 'deniedForever' : 'denied';
}
