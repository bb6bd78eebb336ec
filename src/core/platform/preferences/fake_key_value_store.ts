import type { KeyValueStore } from '@/core/platform/preferences/key_value_store';

export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
