import type { AppSettings } from '@/core/config/app_settings';

/**
 * The developer test login of a development build whose configuration says `isDevVersion`. The
 * values are settings of the development build (VITE_DEV_LOGIN, VITE_DEV_PASSWORD); a production
 * build holds neither them nor this code.
 */
export function developerPrefill(settings: AppSettings): { readonly login: string; readonly password: string } | undefined {
  if (!import.meta.env.DEV) return undefined;
  if (!settings.getBool('isDevVersion')) return undefined;
  return { login: import.meta.env.VITE_DEV_LOGIN ?? '', password: import.meta.env.VITE_DEV_PASSWORD ?? '' };
}
