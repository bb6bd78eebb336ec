import type { z } from 'zod';
import { DecodeException } from '@/core/error/exceptions';

/** Reads a back-end answer through its model's schema; an answer of another shape is a `DecodeException`. */
export function decode<S extends z.ZodType>(schema: S, json: unknown, model: string): z.output<S> {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new DecodeException(model);
  return parsed.data;
}
