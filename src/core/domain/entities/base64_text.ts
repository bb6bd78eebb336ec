import { Base64 } from '@/core/extension/base64';

/** A multiple of 3 bytes: each chunk's base64 ends without padding, so the chunks' texts join into the whole file's. */
const CHUNK_BYTES = 3 << 20;

/**
 * The standard, padded base64 text of a document or picture that a request body carries. It is
 * held as a Blob, out of the script's heap, and made a chunk at a time, as bytes: a claim of ten
 * photos never holds its hundred megabytes of base64 as texts, and the body that carries them is
 * sent as a Blob of its parts, where a picture's text, made once, goes in twice.
 *
 * Two are equal when they are the same object, or when both were made of the same short text.
 */
export class Base64Text {
  private constructor(readonly blob: Blob, private readonly shortText?: string) {}

  /** The base64 of `bytes`. */
  static encode(bytes: Uint8Array): Base64Text {
    const chunks: Blob[] = [];
    // Each chunk's bytes go into a Blob at once: at most one chunk's bytes wait for the collector.
    for (let at = 0; at < bytes.length; at += CHUNK_BYTES) chunks.push(new Blob([Base64.encodeToBytes(bytes.subarray(at, at + CHUNK_BYTES))]));
    return new Base64Text(new Blob(chunks));
  }

  /** A text that is base64 already, and short: fixtures, the empty document of a claim chosen in the history. */
  static of(text: string): Base64Text {
    return new Base64Text(new Blob([text]), text);
  }

  /** In characters, which are bytes: base64 is ASCII. */
  get length(): number {
    return this.blob.size;
  }

  text(): Promise<string> {
    return this.blob.text();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Base64Text && this.shortText !== undefined && other.shortText === this.shortText);
  }

  hashCode(): number {
    return this.blob.size;
  }

  /** A short text shows as itself; a file's base64 by its length, which a log or a stored record can hold. */
  toString(): string {
    return this.shortText ?? `${this.blob.size} characters of base64`;
  }
}
