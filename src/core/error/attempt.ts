import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { AppException } from '@/core/error/exceptions';

/**
 * Runs a repository body and answers its value as a success, or `failure` when anything goes
 * wrong: a data-layer exception, an answer that does not decode, or any other error (`failure`
 * may also be a rule that tells the failure by what was thrown). Nothing
 * thrown by a data source ever reaches a state holder. Errors outside the data layer's own
 * family are programming faults: they are reported by name (never with their payload, which may
 * hold member data) so they are not silently lost.
 */
export async function attempt<T>(body: () => Promise<T>, failure: Failure | ((error: unknown) => Failure), typeName?: string): Promise<Result<T>> {
  try {
    return Result.success(await body(), typeName);
  } catch (error) {
    if (!(error instanceof AppException)) {
      console.error(`Unexpected ${error instanceof Error ? error.name : typeof error} in a repository`);
    }
    return Result.failure<T>(failure instanceof Failure ? failure : failure(error), typeName);
  }
}
