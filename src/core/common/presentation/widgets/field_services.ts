import { createContext, use } from 'react';
import { CityPlacesClient } from '@/core/common/data/city_places_client';
import { FileStore } from '@/core/platform/files/file_store';
import { Geocoder } from '@/core/platform/geocoder/geocoder';
import { DeviceLocation } from '@/core/platform/location/device_location';
import { devicePlatform } from '@/core/platform/device_platform';
import { MediaPicker } from '@/core/platform/media/media_picker';
import { Launcher } from '@/core/platform/launcher/launcher';
import { sl } from '@/di/service_locator';

/** What the search fields, the attach dialog and the viewer use of the phone, without a state holder between. */
export interface FieldServices {
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
  readonly cityPlaces: CityPlacesClient;
  readonly mediaPicker: MediaPicker;
  readonly fileStore: FileStore;
  /** Opens the links of a member's PDF. */
  readonly launcher: Launcher;
  readonly isIos: boolean;
}

/** Tests give their fakes here; the application takes the registered services. */
export const FieldServicesContext = createContext<FieldServices | null>(null);

export function useFieldServices(): FieldServices {
  return use(FieldServicesContext) ?? registered();
}

function registered(): FieldServices {
  return {
    location: sl.get(DeviceLocation), geocoder: sl.get(Geocoder), cityPlaces: sl.get(CityPlacesClient),
    mediaPicker: sl.get(MediaPicker), fileStore: sl.get(FileStore), launcher: sl.get(Launcher), isIos: devicePlatform() === 'ios',
  };
}
