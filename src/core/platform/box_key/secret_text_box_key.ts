import type { BoxKey } from '@/core/platform/box_key/box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';

/** A credential store of texts (keychain, keystore, or a test's map). */
export interface SecretTexts {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) return undefined;
  try {
    return Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The box key kept as the padded base64url text of 32 random bytes under "encryption_key".
 * A text that does not decode to 32 bytes is treated like a lost key: a new one replaces it,
 * otherwise no encrypted box could ever be written again and the member could not sign in.
 */
export class SecretTextBoxKey implements BoxKey {
  constructor(private readonly secrets: SecretTexts) {}

  async current(): Promise<CryptoKey> {
    let bytes = await this.read();
    if (!bytes) {
      await this.secrets.set(BOX_KEY_NAME, toBase64Url(crypto.getRandomValues(new Uint8Array(32))));
      bytes = await this.read();
      if (!bytes) throw new Error('The box key could not be kept');
    }
    return crypto.subtle.importKey('raw', bytes as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  private async read(): Promise<Uint8Array | undefined> {
    const text = await this.secrets.get(BOX_KEY_NAME);
    const bytes = text === null ? undefined : fromBase64Url(text);
    return bytes?.length === 32 ? bytes : undefined;
  }
}
