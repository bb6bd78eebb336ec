import { Values } from '@/core/domain/entities/values';

/** What the type-check reports of a key list that leaves fields of the type out. */
interface KeysLeftOut<K extends string> {
  readonly keysLeftOut: K;
}

/** A list whose length the type-check cannot see cannot be checked: the keys are written out, or a constant `as const`. */
interface KeysNotListed {
  readonly keysMustBeListedOneByOne: true;
}

type Complete<T, K extends readonly string[]> = number extends K['length']
  ? KeysNotListed
  : [Exclude<keyof T & string, K[number]>] extends [never] ? unknown : KeysLeftOut<Exclude<keyof T & string, K[number]>>;

/**
 * The constructor of an immutable value type: `valueType<Zone>('Zone').of('code', 'title')`.
 * Every field of the type is listed, in the order that the text form follows (a field left out
 * would silently vanish from every value, so the type-check refuses the list); every list is
 * frozen so it is exposed read-only.
 */
export function valueType<T extends object>(name: string) {
  return {
    of: <const K extends readonly (keyof T & string)[]>(...keys: K & Complete<T, K>): ((fields: T) => Readonly<T>) => (fields) =>
      Values.make(name, Object.fromEntries(keys.map((key) => {
        const value = fields[key];
        return [key, Array.isArray(value) ? Object.freeze([...value]) : value];
      })) as T),
  };
}
