import type { StoreBacking } from '@/core/platform/store/store_backing';
import { KeyValueDatabase } from '@/core/platform/store/key_value_database';

/** One IndexedDB object store keyed by [box, key]; the database is opened once and shared. */
export class IdbStoreBacking implements StoreBacking {
  private readonly db: KeyValueDatabase;

  constructor(name = 'device_store') {
    this.db = new KeyValueDatabase(name, 'values');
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
