import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '@/core/platform/preferences/key_value_store';

/** The Preferences plugin: the system's preferences on phones, local storage in browsers. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
