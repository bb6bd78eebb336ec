import type { BoxKey } from '@/core/platform/box_key/box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';
import { oneAtATime } from '@/core/extension/one_at_a_time';
import { KeyValueDatabase } from '@/core/platform/store/key_value_database';

/**
 * Browsers have no keychain: the key is a non-extractable CryptoKey kept in its own IndexedDB
 * database, so page scripts can use it but never read its bytes. Two first uses at once share
 * one making, so neither overwrites the key the other has just sealed a box with.
 */
export class WebBoxKey implements BoxKey {
  private readonly db: KeyValueDatabase;
  private readonly shared = oneAtATime(() => this.load());

  constructor(name = 'box_key') {
    this.db = new KeyValueDatabase(name, 'keys');
  }

  current(): Promise<CryptoKey> {
    return this.shared();
  }

  private async load(): Promise<CryptoKey> {
    const kept = await this.db.get(BOX_KEY_NAME);
    if (kept instanceof CryptoKey && kept.algorithm.name === 'AES-GCM') return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.db.put(BOX_KEY_NAME, made);
    return made;
  }
}
