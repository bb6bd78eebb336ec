const PATTERN = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const NUMERIC = /^\d+$/;

/**
 * An application version: one to three dot-separated numbers (missing ones count 0, further
 * ones are ignored), an optional "-" pre-release and an optional "+" build part. A release ranks
 * above its pre-releases; the build part never takes part in the order.
 */
export class Version {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string | undefined,
  ) {}

  /** The version of a text, or undefined when the text is not one. */
  static parse(text: string): Version | undefined {
    if (text.trim() === '') return undefined;
    const match = PATTERN.exec(text);
    if (!match) return undefined;
    const numbers = (match[1] ?? '').split('.');
    if (numbers.some((piece) => !NUMERIC.test(piece))) return undefined;
    const preRelease = match[3] === undefined ? [] : match[3].split('.');
    if (preRelease.some((segment) => segment === '')) return undefined;
    const [major = 0, minor = 0, patch = 0] = numbers.slice(0, 3).map(Number);
    return new Version(major, minor, patch, preRelease, match[5]);
  }

  /** Negative, zero or positive as this version ranks below, with or above the other. */
  compareTo(other: Version): number {
    return this.major - other.major
      || this.minor - other.minor
      || this.patch - other.patch
      || comparePreReleases(this.preRelease, other.preRelease);
  }

  isGreaterThan(other: Version): boolean {
    return this.compareTo(other) > 0;
  }
}

function comparePreReleases(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareSegments(a[i] ?? '', b[i] ?? '');
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

function compareSegments(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
