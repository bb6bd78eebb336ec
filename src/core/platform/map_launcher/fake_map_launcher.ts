import type { MapApp, MapLauncher, MapPosition } from '@/core/platform/map_launcher/map_launcher';

/** Records the markers shown; tests say which map applications the device has. */
export class FakeMapLauncher implements MapLauncher {
  readonly shown: { map: MapApp; position: MapPosition; title: string }[] = [];

  constructor(public maps: readonly MapApp[] = [{ id: 'web', name: 'OpenStreetMap' }]) {}

  installedMaps(): Promise<readonly MapApp[]> {
    return Promise.resolve(this.maps);
  }

  showMarker(map: MapApp, position: MapPosition, title: string): Promise<boolean> {
    this.shown.push({ map, position, title });
    return Promise.resolve(true);
  }
}
