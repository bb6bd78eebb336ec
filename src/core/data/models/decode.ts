import type { z } from 'zod';
import { DecodeException } from '@/core/error/exceptions';
import { Logger } from '@/core/logging/logger';

const logger = new Logger('[decode] ');

/**
 * The exception of an answer that does not read as `model`, logged with where it differs
 * (`issues`: paths and codes), never with what it holds: answers carry members' personal and
 * health data.
 */
export function refusal(model: string, issues: readonly string[]): DecodeException {
  logger.warning(`${model} does not read: ${issues.join(', ')}`);
  return new DecodeException(model);
}

/** Reads a back-end answer through its model's schema; an answer of another shape is a `DecodeException`. */
export function decode<S extends z.ZodType>(schema: S, json: unknown, model: string): z.output<S> {
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    throw refusal(model, parsed.error.issues.map((issue) => `${issue.path.map(String).join('.') || '(answer)'}: ${issue.code}`));
  }
  return parsed.data;
}
