import type { BoxKey } from '@/core/platform/box_key/box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';
import { Base64 } from '@/core/extension/base64';
import { oneAtATime } from '@/core/extension/one_at_a_time';

/** A credential store of texts (keychain, keystore, or a test's map). */
export interface SecretTexts {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
}

/**
 * The box key kept as the padded base64url text of 32 random bytes under "encryption_key".
 * A text that does not decode to 32 bytes is treated like a lost key: a new one replaces it,
 * otherwise no encrypted box could ever be written again and the member could not sign in.
 * Two first uses at once share one making: each making its own key would leave one box sealed
 * with a key that the other overwrote.
 */
export class SecretTextBoxKey implements BoxKey {
  private readonly shared = oneAtATime(() => this.load());

  constructor(private readonly secrets: SecretTexts) {}

  current(): Promise<CryptoKey> {
    return this.shared();
  }

  private async load(): Promise<CryptoKey> {
    let bytes = await this.read();
    if (!bytes) {
      await this.secrets.set(BOX_KEY_NAME, Base64.encodeUrl(crypto.getRandomValues(new Uint8Array(32))));
      bytes = await this.read();
      if (!bytes) throw new Error('The box key could not be kept');
    }
    return crypto.subtle.importKey('raw', bytes as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  private async read(): Promise<Uint8Array | undefined> {
    const text = await this.secrets.get(BOX_KEY_NAME);
    const bytes = text === null ? undefined : Base64.decodeUrl(text);
    return bytes?.length === 32 ? bytes : undefined;
  }
}
