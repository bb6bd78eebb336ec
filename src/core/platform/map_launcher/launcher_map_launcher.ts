import type { Launcher } from '@/core/platform/launcher/launcher';
import type { MapApp, MapLauncher, MapPosition } from '@/core/platform/map_launcher/map_launcher';

/** The address that opens a map application at a position with a titled marker; the title is encoded. */
function mapAddress(map: MapApp, { latitude, longitude }: MapPosition, title: string): string {
  const at = `${latitude},${longitude}`;
  // Brackets too: the Android label is itself written in brackets.
  const name = encodeURIComponent(title).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  switch (map.id) {
    case 'geo': return `geo:${at}?q=${at}(${name})`;
    case 'apple': return `maps://?ll=${at}&q=${name}`;
    case 'web': return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
    default: return map.id satisfies never;
  }
}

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
