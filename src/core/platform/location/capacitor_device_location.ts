import type { PermissionState } from '@capacitor/core';
import type { DeviceLocation, DevicePosition, LocationPermission } from '@/core/platform/location/device_location';

/** Loaded on first use: only phones take this path. */
const plugin = () => import('@capacitor/geolocation');

/** The plugin's error code when the system's location services are off. */
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';
/** No time limit: the longest wait that every platform takes as a 32-bit count of milliseconds. */
const NO_LIMIT = 2 ** 31 - 1;

/**
 * Android answers "prompt-with-rationale" after a first refusal (it may ask again) and "denied"
 * once the member chose not to be asked again; iOS answers "denied" after its one question.
 */
function permissionOf(state: PermissionState): LocationPermission {
  return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
}

/** Phones, through @capacitor/geolocation. */
export class CapacitorDeviceLocation implements DeviceLocation {
  /** The plugin has no question for it, but its permission check refuses with its own code. */
  async isLocationServiceEnabled(): Promise<boolean> {
    const { Geolocation } = await plugin();
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === SERVICES_OFF) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await plugin();
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await plugin();
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await plugin();
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: NO_LIMIT });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
