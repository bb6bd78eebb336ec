import { Values } from '@/core/domain/entities/values';

/**
 * The constructor of an immutable value type: the fields in the order given (which the text form
 * follows), every list frozen so it is exposed read-only.
 */
export function valueType<T extends object>(name: string, keys: readonly (keyof T & string)[]): (fields: T) => Readonly<T> {
  return (fields) => Values.make(name, Object.fromEntries(keys.map((key) => {
    const value = fields[key];
    return [key, Array.isArray(value) ? Object.freeze([...value]) : value];
  })) as T);
}
