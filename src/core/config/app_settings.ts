/**
 * The deployment configuration "app_settings": one JSON object loaded once at start, read by key
 * or by a nested path whose levels are joined with ":" (for example
 * "mail_recipients:request_hospitalization:FR").
 */
export class AppSettings {
  private values: Record<string, unknown> = {};

  /** Adds the entries of one decoded configuration object to the single map. */
  add(entries: Record<string, unknown>): void {
    this.values = { ...this.values, ...entries };
  }

  get(key: string): unknown {
    return this.path(key);
  }

  /** A text value; a missing key or one of another type is a deployment error. */
  getString(key: string): string {
    const value = this.path(key);
    if (typeof value !== 'string') throw new Error(`Configuration "${key}" must be a text`);
    return value;
  }

  getBool(key: string): boolean {
    const value = this.path(key);
    if (typeof value !== 'boolean') throw new Error(`Configuration "${key}" must be a boolean`);
    return value;
  }

  getInt(key: string): number {
    const value = this.path(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`Configuration "${key}" must be an integer`);
    return value;
  }

  private path(key: string): unknown {
    return key.split(':').reduce<unknown>(
      (node, part) => (node !== null && typeof node === 'object' && !Array.isArray(node) ? (node as Record<string, unknown>)[part] : undefined),
      this.values,
    );
  }
}

/** The accessor under which the single reader is registered. */
export type AppSettingsReader = () => AppSettings;

/** Path of a configuration asset: "assets/cfg/" + name, with ".json" added unless present. */
export function settingsAssetPath(name: string): string {
  return `assets/cfg/${name}${name.endsWith('.json') ? '' : '.json'}`;
}

/** The configuration reader's single instance; `main` loads "app_settings" into it. */
export const appSettings = new AppSettings();
