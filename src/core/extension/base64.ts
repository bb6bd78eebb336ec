const CHUNK = 0x8000;

// The web views that have them encode and decode natively, without a text of the whole file.
type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
type NativeBase64Constructor = {
  fromBase64?: (text: string) => Uint8Array;
};

function binary(bytes: Uint8Array): string {
  let text = '';
  // In chunks: spreading a whole file into one call would overflow the argument limit.
  for (let at = 0; at < bytes.length; at += CHUNK) text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  return text;
}

function encode(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  return native === undefined ? btoa(binary(bytes)) : native.call(bytes);
}

function decode(text: string): Uint8Array {
  const native = (Uint8Array as NativeBase64Constructor).fromBase64;
  return native === undefined ? Uint8Array.from(atob(text), (c) => c.charCodeAt(0)) : native(text);
}

/** Base64 with the standard and the URL-safe alphabets, both padded. */
export const Base64 = {
  encode,
  encodeUrl: (bytes: Uint8Array): string => encode(bytes).replace(/\+/g, '-').replace(/\//g, '_'),
  /** The bytes of standard base64; throws on a text that is not base64. */
  decode,
  /** Undefined for a text that is not padded-or-bare base64url. */
  decodeUrl(text: string): Uint8Array | undefined {
    if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) return undefined;
    try {
      return decode(text.replace(/-/g, '+').replace(/_/g, '/'));
    } catch {
      return undefined;
    }
  },
} as const;
