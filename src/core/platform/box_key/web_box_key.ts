import { openDB, type IDBPDatabase } from 'idb';
import type { BoxKey } from '@/core/platform/box_key/box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';
import { oneAtATime } from '@/core/extension/one_at_a_time';

const KEYS = 'keys';

/**
 * Browsers have no keychain: the key is a non-extractable CryptoKey kept in its own IndexedDB
 * database, so page scripts can use it but never read its bytes. Two first uses at once share
 * one making, so neither overwrites the key the other has just sealed a box with.
 */
export class WebBoxKey implements BoxKey {
  private db?: Promise<IDBPDatabase>;
  private readonly shared = oneAtATime(() => this.load());

  constructor(private readonly name = 'box_key') {}

  current(): Promise<CryptoKey> {
    return this.shared();
  }

  private async load(): Promise<CryptoKey> {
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
