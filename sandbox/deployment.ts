import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../public/assets/cfg/app_settings.json', import.meta.url));
const settings = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

/** A text value of the committed configuration, so the stand-ins expect the keys the app sends. */
export function deploymentSetting(key: string): string {
  const value = settings[key];
  if (typeof value !== 'string') throw new Error(`app_settings.json has no text "${key}"`);
  return value;
}
