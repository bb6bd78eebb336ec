import { openDB, type IDBPDatabase } from 'idb';
import type { BoxKey } from '@/core/platform/box_key/box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';

const KEYS = 'keys';

/**
 * Browsers have no keychain: the key is a non-extractable CryptoKey kept in its own IndexedDB
 * database, so page scripts can use it but never read its bytes.
 */
export class WebBoxKey implements BoxKey {
  private db?: Promise<IDBPDatabase>;

  constructor(private readonly name = 'box_key') {}

  async current(): Promise<CryptoKey> {
    const db = await this.open();
    const kept: unknown = await db.get(KEYS, BOX_KEY_NAME);
    if (kept instanceof CryptoKey && kept.algorithm.name === 'AES-GCM') return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.put(KEYS, made, BOX_KEY_NAME);
    return made;
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.name, 1, { upgrade: (db) => { db.createObjectStore(KEYS); } }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
