import { ServerException, TimeoutException } from '@/core/error/exceptions';

/**
 * The claim-history answers report their own outcome in "statusCode", even under HTTP 200:
 * 200 is the history, 504 a time-out of the back end behind, anything else a failure.
 */
export function checkHistoryStatus(body: unknown): unknown {
  const status = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).statusCode : undefined;
  if (status === 200) return body;
  if (status === 504) throw new TimeoutException();
  throw new ServerException();
}
