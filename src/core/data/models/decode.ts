import type { z } from 'zod';
import { DecodeException } from '@/core/error/exceptions';
import { Logger } from '@/core/logging/logger';

const logger = new Logger('[decode] ');

/**
 * Reads a back-end answer through its model's schema; an answer of another shape is a
 * `DecodeException`. The log says where the answer differs (zod's issue paths and codes), never
 * what it holds: answers carry members' personal and health data.
 */
export function decode<S extends z.ZodType>(schema: S, json: unknown, model: string): z.output<S> {
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    const issues = parsed.error.issues.map((issue) => `${issue.path.map(String).join('.') || '(answer)'}: ${issue.code}`);
    logger.warning(`${model} does not read: ${issues.join(', ')}`);
    throw new DecodeException(model);
  }
  return parsed.data;
}
