import { settingsAssetPath } from '@/core/config/app_settings';

/**
 * Reads one configuration asset of the application, which must be a JSON object. A missing or
 * malformed asset is a deployment error: the start stops there.
 */
export async function loadSettingsAsset(name: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${import.meta.env.BASE_URL}${settingsAssetPath(name)}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Configuration "${name}" could not be read (${response.status})`);
  const value: unknown = await response.json();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`Configuration "${name}" must be a JSON object`);
  return value as Record<string, unknown>;
}
