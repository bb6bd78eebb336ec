import { openDB, type IDBPDatabase } from 'idb';
import type { StoreBacking } from '@/core/platform/store/store_backing';

const VALUES = 'values';

/** One IndexedDB object store keyed by [box, key]; the database is opened once and shared. */
export class IdbStoreBacking implements StoreBacking {
  private db?: Promise<IDBPDatabase>;

  constructor(private readonly name = 'device_store') {}

  async get(box: string, key: string): Promise<Uint8Array | undefined> {
    const value: unknown = await (await this.open()).get(VALUES, [box, key]);
    return value instanceof Uint8Array ? value : undefined;
  }

  async put(box: string, key: string, value: Uint8Array): Promise<void> {
    await (await this.open()).put(VALUES, value, [box, key]);
  }

  async delete(box: string, key: string): Promise<void> {
    await (await this.open()).delete(VALUES, [box, key]);
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.name, 1, { upgrade: (db) => { db.createObjectStore(VALUES); } }).catch((error: unknown) => {
      this.db = undefined; // a later call may succeed (storage freed, private mode left)
      throw error;
    });
    return this.db;
  }
}
