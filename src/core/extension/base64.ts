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

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
let pairs: Uint32Array | undefined;

/**
 * The four characters of every 24 bits, as the two halves of one 32-bit word: the characters of
 * each 12 bits, placed for the machine's byte order so that a word's store writes them in order.
 */
function pairTable(): Uint32Array {
  if (pairs) return pairs;
  const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
  pairs = new Uint32Array(8192);
  for (let bits = 0; bits < 4096; bits++) {
    const [first, second] = [ALPHABET.charCodeAt(bits >> 6), ALPHABET.charCodeAt(bits & 63)];
    const pair = littleEndian ? first | (second << 8) : (first << 8) | second;
    pairs[bits] = littleEndian ? pair : pair << 16;
    pairs[bits + 4096] = littleEndian ? pair << 16 : pair;
  }
  return pairs;
}

/**
 * Standard, padded base64 as ASCII bytes, made without a text: a web view turns a long text into
 * bytes several times slower than this loop writes them.
 */
function encodeToBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const table = pairTable();
  const whole = bytes.length - (bytes.length % 3);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const words = new Uint32Array(out.buffer, 0, whole / 3);
  const word = (bits: number) => table[bits >>> 12]! | table[4096 + (bits & 0xfff)]!;
  // Four groups of three bytes a turn: the loop's own cost is a good part of the time.
  const fours = bytes.length - (bytes.length % 12);
  let at = 0;
  let next = 0;
  for (; at < fours; at += 12, next += 4) {
    words[next] = word((bytes[at]! << 16) | (bytes[at + 1]! << 8) | bytes[at + 2]!);
    words[next + 1] = word((bytes[at + 3]! << 16) | (bytes[at + 4]! << 8) | bytes[at + 5]!);
    words[next + 2] = word((bytes[at + 6]! << 16) | (bytes[at + 7]! << 8) | bytes[at + 8]!);
    words[next + 3] = word((bytes[at + 9]! << 16) | (bytes[at + 10]! << 8) | bytes[at + 11]!);
  }
  for (; at < whole; at += 3, next++) words[next] = word((bytes[at]! << 16) | (bytes[at + 1]! << 8) | bytes[at + 2]!);
  if (whole < bytes.length) {
    const two = whole + 1 < bytes.length;
    const bits = (bytes[whole]! << 16) | (two ? bytes[whole + 1]! << 8 : 0);
    const end = out.length - 4;
    out.set([ALPHABET.charCodeAt(bits >> 18), ALPHABET.charCodeAt((bits >> 12) & 63), two ? ALPHABET.charCodeAt((bits >> 6) & 63) : PAD, PAD], end);
  }
  return out;
}

/** Base64 with the standard and the URL-safe alphabets, both padded. */
export const Base64 = {
  encode,
  encodeToBytes,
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
