import type { Result } from '@/core/domain/entities/result';
import type { Failure } from '@/core/error/failures';

/** The failure of a result, or undefined for a success. */
export const failureOf = (result: Result<unknown>): Failure | undefined => (result.kind === 'failure' ? result.failure : undefined);

/** The data of a success; a failure fails the test with its text form. */
export function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a success, got ${result.toString()}`);
  return result.data;
}
