import { attempt } from '@/core/error/attempt';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';

/**
 * Runs a repository body that fetches search or catalogue data: without a usable network it
 * answers `Failure.offline()` at once and sends nothing; otherwise any error of the body becomes
 * `failure`. A connectivity query that itself fails means the state is unknown, so nothing is sent
 * and the call answers `failure` as well.
 */
export async function whenConnected<T>(
  networkInfo: NetworkInfo, body: () => Promise<T>, failure: Failure, typeName: string,
): Promise<Result<T>> {
  let connected: boolean;
  try {
    connected = await networkInfo.isConnected;
  } catch {
    return Result.failure<T>(failure, typeName);
  }
  if (!connected) return Result.failure<T>(Failure.offline(), typeName);
  return attempt(body, failure, typeName);
}
