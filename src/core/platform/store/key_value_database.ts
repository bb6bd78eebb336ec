/** A request's outcome as a promise. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * One IndexedDB database holding one object store with keys of their own: the few calls the
 * device store and the web box key make, on the browser's own API, since both are part of the
 * start. The database is opened once and shared; an opening that fails is tried again at the
 * next call (storage freed, private mode left).
 */
export class KeyValueDatabase {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly name: string, private readonly store: string) {}

  async get(key: IDBValidKey): Promise<unknown> {
    return settled((await this.transaction('readonly')).get(key));
  }

  async put(key: IDBValidKey, value: unknown): Promise<void> {
    await settled((await this.transaction('readwrite')).put(value, key));
  }

  async delete(key: IDBValidKey): Promise<void> {
    await settled((await this.transaction('readwrite')).delete(key));
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(this.store, mode).objectStore(this.store);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => { request.result.createObjectStore(this.store); };
      this.db = settled(request).catch((error: unknown) => {
        this.db = undefined;
        throw error;
      });
    }
    return this.db;
  }
}
