import { Token } from '@/core/config/token';

/** A map application of the device. */
export interface MapApp {
  readonly id: 'geo' | 'apple' | 'web';
  readonly name: string;
}

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's map applications, opened at a position with a marker. */
export interface MapLauncher {
  /** The installed map applications, the preferred first; none when the device has none. */
  installedMaps(): Promise<readonly MapApp[]>;
  /** Opens the application with a marker at the position, titled; answers whether it opened. */
  showMarker(map: MapApp, position: MapPosition, title: string): Promise<boolean>;
}

export const MapLauncher = new Token<MapLauncher>('MapLauncher');

/** The address that opens a map application at a position with a titled marker; the title is encoded. */
export function mapAddress(map: MapApp, { latitude, longitude }: MapPosition, title: string): string {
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
