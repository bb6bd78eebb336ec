const CHUNK = 0x8000;

function binary(bytes: Uint8Array): string {
  let text = '';
  // In chunks: spreading a whole file into one call would overflow the argument limit.
  for (let at = 0; at < bytes.length; at += CHUNK) text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  return text;
}

/** Base64 with the standard and the URL-safe alphabets, both padded. */
export const Base64 = {
  encode: (bytes: Uint8Array): string => btoa(binary(bytes)),
  encodeUrl: (bytes: Uint8Array): string => Base64.encode(bytes).replace(/\+/g, '-').replace(/\//g, '_'),
  /** Undefined for a text that is not padded-or-bare base64url. */
  decodeUrl(text: string): Uint8Array | undefined {
    if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) return undefined;
    try {
      return Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
    } catch {
      return undefined;
    }
  },
} as const;
