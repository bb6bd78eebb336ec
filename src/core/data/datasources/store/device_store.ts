import type { StoreBacking } from '@/core/platform/store/store_backing';
import type { BoxKey } from '@/core/platform/box_key/box_key';
import type { Box } from '@/core/data/datasources/store/box';
import type { BoxStore } from '@/core/data/datasources/store/box_store';
import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';
import { RECORD_TYPES } from '@/core/data/datasources/store/record_types';
import { StoreValueCodec } from '@/core/data/datasources/store/store_value_codec';

const IV_BYTES = 12;

/**
 * The embedded key-value store: named boxes of tagged values, plain or AES-GCM encrypted.
 * An encrypted value is a fresh random IV followed by the cipher text of the tagged value.
 */
export class DeviceStore implements BoxStore {
  private readonly codec: StoreValueCodec;

  /** The app's record types are registered first, in their order, before any box can be opened. */
  constructor(private readonly backing: StoreBacking, private readonly boxKey: BoxKey, recordTypes: readonly RecordAdapter[] = RECORD_TYPES) {
    this.codec = new StoreValueCodec(recordTypes);
  }

  /** Record types must be registered before a value of theirs is written or read. */
  registerAdapter(adapter: RecordAdapter): void {
    this.codec.register(adapter);
  }

  openBox(name: string): Promise<Box> {
    return Promise.resolve({
      get: async (key) => {
        const bytes = await this.backing.get(name, key);
        return bytes === undefined ? undefined : this.codec.decode(bytes);
      },
      put: (key, value) => this.backing.put(name, key, this.codec.encode(value)),
      delete: (key) => this.backing.delete(name, key),
    });
  }

  /**
   * Reads and writes get the box key each time, so a lost key is replaced at the next access.
   * Deleting needs no key: a locked keychain never keeps a token from being erased.
   */
  openEncryptedBox(name: string): Promise<Box> {
    return Promise.resolve({
      get: async (entry) => {
        const key = await this.boxKey.current();
        const bytes = await this.backing.get(name, entry);
        if (bytes === undefined) return undefined;
        const plain = await this.decrypt(key, bytes);
        // Written under a key that is gone (a lost or replaced box key): it reads as absent.
        return plain === undefined ? undefined : this.codec.decode(plain);
      },
      put: async (entry, value) => {
        const key = await this.boxKey.current();
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, this.codec.encode(value) as BufferSource));
        const bytes = new Uint8Array(IV_BYTES + sealed.length);
        bytes.set(iv);
        bytes.set(sealed, IV_BYTES);
        await this.backing.put(name, entry, bytes);
      },
      delete: (entry) => this.backing.delete(name, entry),
    });
  }

  private async decrypt(key: CryptoKey, bytes: Uint8Array): Promise<Uint8Array | undefined> {
    if (bytes.length < IV_BYTES) return undefined;
    try {
      const iv = bytes.slice(0, IV_BYTES);
      return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, bytes.slice(IV_BYTES)));
    } catch {
      return undefined;
    }
  }
}
