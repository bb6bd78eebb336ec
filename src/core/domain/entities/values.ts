/**
 * Immutable value helpers shared by every entity, model and state: deep value equality,
 * a hash consistent with it, copy-with and the "TypeName(field: value, …)" text form.
 *
 * A value made by `Values.make` carries its type name as a hidden (non-enumerable) brand, so
 * equality can tell two types with the same fields apart and the text form can name the type.
 */
const TYPE = Symbol('valueType');

type Branded = { readonly [TYPE]?: string };

function typeOf(value: unknown): string | undefined {
  return value !== null && typeof value === 'object' ? (value as Branded)[TYPE] : undefined;
}

/**
 * Lets through object literals, values from make and objects without a prototype; class instances
 * are left to their own equals.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Object.is makes NaN equal to itself but tells 0 from -0. The special kinds are handled before
 * plain records, as the record test at the end would reject them.
 */
function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => equals(x, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // has tells a missing key from one that holds undefined; keys that are objects match by
    // identity, values deeply.
    return [...a].every(([k, v]) => b.has(k) && equals(v, b.get(k)));
  }
  const custom = a as { equals?: (other: unknown) => boolean };
  if (typeof custom.equals === 'function') return custom.equals(b);
  if (!isPlainRecord(a) || !isPlainRecord(b) || typeOf(a) !== typeOf(b)) return false;
  // Undefined counts as absent: { a: 1, b: undefined } equals { a: 1 }. A field holding null still
  // counts.
  const keysA = Object.keys(a).filter((k) => a[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => b[k] !== undefined);
  return keysA.length === keysB.length && keysA.every((k) => equals(a[k], b[k]));
}

/**
 * Math.imul multiplies in 32 bits, where a plain product could lose its low bits; | 0 brings the
 * sum back into the signed 32-bit range.
 */
function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/**
 * Rule: whatever equals accepts must hash alike, so a change to one function needs the same change
 * in the other. The reverse is not required: 1 and "1" share a hash, as do null and undefined.
 */
function hash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return hashText(String(value));
  // Each step feeds the next, so the order of the elements counts; an empty list gives 17.
  if (Array.isArray(value)) return value.reduce<number>((h, x) => mix(h, hash(x)), 17);
  if (value instanceof Date) return hashText(`d${value.getTime()}`);
  const custom = value as { hashCode?: () => number };
  if (typeof custom.hashCode === 'function') return custom.hashCode();
  if (value instanceof Map) {
    // Order-free: equal maps may hold their entries in another order.
    return [...value].reduce<number>((h, [k, v]) => h + mix(hash(k), hash(v)), 31) | 0;
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The field hashes are added up, so key order has no effect, and undefined fields are skipped,
    // both as in equals. The type name starts the sum.
    return Object.keys(record)
      .filter((k) => record[k] !== undefined)
      .reduce<number>((h, k) => h + mix(hashText(k), hash(record[k])), hashText(typeOf(value) ?? '')) | 0;
  }
  return hashText(String(value));
}

function text(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${text(k)}: ${text(v)}`).join(', ')}}`;
  if (typeof value === 'object') {
    const own = (value as { toString: () => string }).toString;
    if (own !== Object.prototype.toString) return own.call(value);
    const record = value as Record<string, unknown>;
    // An undefined field is still written, as "null", although equality ignores it.
    const fields = Object.keys(record).map((k) => `${k}: ${text(record[k])}`).join(', ');
    const type = typeOf(value);
    return type ? `${type}(${fields})` : `{${fields}}`;
  }
  return String(value);
}

function make<T extends object>(typeName: string, fields: T): Readonly<T> {
  const value = { ...fields };
  // Being non-enumerable, the brand stays out of Object.keys and of spreads. It must be set before
  // the freeze, after which no property can be added.
  Object.defineProperty(value, TYPE, { value: typeName, enumerable: false });
  return Object.freeze(value);
}

/**
 * The spread loses the hidden brand, so it is read first and put back by make. A change given as
 * undefined replaces the old value.
 */
function copyWith<T extends object>(value: T, changes: Partial<T>): Readonly<T> {
  const type = typeOf(value);
  const next = { ...value, ...changes };
  return type ? make(type, next) : Object.freeze(next);
}

export const Values = { make, copyWith, equals, hash, text, typeName: typeOf } as const;
