const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/** The largest multiple of 36 below 256: bytes above it are drawn again, so every character is equally likely. */
const FAIR_LIMIT = 252;

function randomCharacter(): string {
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte); while ((byte[0] ?? 0) >= FAIR_LIMIT);
  return ALPHABET.charAt((byte[0] ?? 0) % ALPHABET.length);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const StringsConst = {
  /** The reference code of a claim, added documents or prior agreement: "RY", the local "ddMM", six capitals or digits. */
  generateAntiFraudCode(now: Date = new Date()): string {
    const day = `${twoDigits(now.getDate())}${twoDigits(now.getMonth() + 1)}`;
    return `RY${day}${Array.from({ length: 6 }, randomCharacter).join('')}`;
  },
} as const;
