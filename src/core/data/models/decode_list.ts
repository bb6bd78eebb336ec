import { DecodeException } from '@/core/error/exceptions';

/** Reads a back-end list element by element, in order; anything but a list fails as `model`. */
export function decodeList<T>(answer: unknown, model: string, toDomain: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(answer)) throw new DecodeException(model);
  return Object.freeze(answer.map((element) => toDomain(element)));
}
