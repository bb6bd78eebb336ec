import type { Launcher } from '@/core/platform/launcher/launcher';
import { mapAddress, type MapApp, type MapLauncher, type MapPosition } from '@/core/platform/map_launcher/map_launcher';

const MAPS: Record<'ios' | 'android' | 'web', MapApp> = {
  android: { id: 'geo', name: 'Maps' },
  ios: { id: 'apple', name: 'Apple Maps' },
  web: { id: 'web', name: 'OpenStreetMap' },
};

/**
 * Opens maps through the link launcher: the system's map handler on Android ("geo:"), Apple's
 * Maps on iOS, a web map in a browser. The one candidate counts as installed when the launcher
 * says it can open its address.
 */
export class LauncherMapLauncher implements MapLauncher {
  constructor(private readonly launcher: Launcher, private readonly os: 'ios' | 'android' | 'web') {}

  async installedMaps(): Promise<readonly MapApp[]> {
    const map = MAPS[this.os];
    return (await this.launcher.canLaunch(mapAddress(map, { latitude: 0, longitude: 0 }, ''))) ? [map] : [];
  }

  showMarker(map: MapApp, position: MapPosition, title: string): Promise<boolean> {
    return this.launcher.launch(mapAddress(map, position, title), 'externalApplication');
  }
}
