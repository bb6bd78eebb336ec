import { createContext, use } from 'react';
import type { AppSettings } from '@/core/config/app_settings';
import type { AppPlatform } from '@/core/platform/app/app_platform';
import type { AppStoreLink } from '@/core/platform/app/app_store_link';
import type { Launcher } from '@/core/platform/launcher/launcher';

/**
 * What pages use of the phone and of the deployment without a state holder between: chosen once
 * at registration and given by the root, so a page never looks them up, and tests give fakes.
 */
export interface PlatformServices {
  readonly launcher: Launcher;
  readonly app: AppPlatform;
  /** The deployment configuration, as loaded at start. */
  readonly settings: AppSettings;
  readonly storeLink: AppStoreLink;
}

export const PlatformContext = createContext<PlatformServices | null>(null);

export function usePlatform(): PlatformServices {
  const services = use(PlatformContext);
  if (services === null) throw new Error('No platform services above this view');
  return services;
}
