import type { StoreBacking } from '@/core/platform/store/store_backing';
import { KeyValueDatabase } from '@/core/platform/store/key_value_database';

const DEVICE_STORE = 'device_store';

/** One IndexedDB object store keyed by [box, key]; the database is opened once and shared. */
export class IdbStoreBacking implements StoreBacking {
  private readonly db: KeyValueDatabase;

  constructor(name = DEVICE_STORE) {
    this.db = KeyValueDatabase.named(name, 'values');
  }

  /** Opens the device store's database before its first read: a phone's first start makes it, which takes a while. */
  static openAhead(): void {
    KeyValueDatabase.named(DEVICE_STORE, 'values').openAhead();
  }

  async get(box: string, key: string): Promise<Uint8Array | undefined> {
    const value = await this.db.get([box, key]);
    return value instanceof Uint8Array ? value : undefined;
  }

  put(box: string, key: string, value: Uint8Array): Promise<void> {
    return this.db.put([box, key], value);
  }

  delete(box: string, key: string): Promise<void> {
    return this.db.delete([box, key]);
  }
}
