import { createContext, use } from 'react';
import type { AppSettings } from '@/core/config/app_settings';
import type { AppPlatform } from '@/core/platform/app/app_platform';
import type { AppStoreLink } from '@/core/platform/app/app_store_link';
import type { Launcher } from '@/core/platform/launcher/launcher';
import type { MapLauncher } from '@/core/platform/map_launcher/map_launcher';
import type { DeviceCalendar } from '@/core/platform/calendar/device_calendar';
import type { DeviceLocation } from '@/core/platform/location/device_location';
import type { Geocoder } from '@/core/platform/geocoder/geocoder';
import type { MediaPicker } from '@/core/platform/media/media_picker';
import type { FileStore } from '@/core/platform/files/file_store';
import type { PictureConverter } from '@/core/platform/pictures/picture_converter';
import type { CityPlacesClient } from '@/core/common/data/city_places_client';

/**
 * What pages use of the phone and of the deployment without a state holder between: chosen once
 * at registration and given by the root, so a page never looks them up, and tests give fakes.
 */
export interface PlatformServices {
  readonly launcher: Launcher;
  /** The device's map applications, opened at a position. */
  readonly maps: MapLauncher;
  readonly app: AppPlatform;
  /** The deployment configuration, as loaded at start. */
  readonly settings: AppSettings;
  readonly storeLink: AppStoreLink;
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
  /** The camera, the photo library and the file picker of the attach dialog. */
  readonly mediaPicker: MediaPicker;
  /** The documents folder: the copies of attached files, the generated documents. */
  readonly fileStore: FileStore;
  /** The device's picture decoders, which judge an attached picture. */
  readonly pictures: PictureConverter;
  /** The city field's own way to the places service. */
  readonly cityPlaces: CityPlacesClient;
  /** Reminders, proposed to the member's calendar. */
  readonly calendar: DeviceCalendar;
  readonly os: 'ios' | 'android' | 'web';
}

export const PlatformContext = createContext<PlatformServices | null>(null);

export function usePlatform(): PlatformServices {
  const services = use(PlatformContext);
  if (services === null) throw new Error('No platform services above this view');
  return services;
}
