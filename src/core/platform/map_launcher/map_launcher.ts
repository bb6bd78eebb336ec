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
