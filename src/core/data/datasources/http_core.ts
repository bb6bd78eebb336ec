import type { AppSettings } from '@/core/config/app_settings';
import {
  BadRequestException, NotFoundException, ServerException, TimeoutException, UnauthorisedException,
} from '@/core/error/exceptions';
import { HttpLogger } from '@/core/data/datasources/http_logger';
import { requestTimer } from '@/core/data/datasources/request_timer';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';

/**
 * The rules every HTTP call of the app follows, whichever client sends it: the allowed base
 * addresses, the time-outs, the status rule and the exceptions of a failed answer. They stand
 * on the browser's own fetch, so the start's update check sends with them alone, before the
 * data layer and its HTTP client have loaded.
 */

/** Connect limit of every request, in milliseconds. */
export const millisecondsTimeoutWs = 40000;
/** Receive limit of every request, in milliseconds. */
export const millisecondsReceiveTimeout = 40000;

/** An answer succeeds below 400, so a 3xx that was not followed as a redirect counts as success. */
export const passesStatusRule = (status: number): boolean => status < 400;

/** The configured base address of a back end, or undefined when it is missing or not allowed. */
export function allowedBaseUrl(settings: AppSettings, key: string): string | undefined {
  const url = settings.get(key);
  if (typeof url === 'string' && isAllowedBaseUrl(url, settings.get('env'))) return url;
  console.warn(`The base address "${key}" is missing or not allowed: its back end is not called`);
  return undefined;
}

/** The exception of an answer whose status fails the status rule; no status at all is a server exception. */
export function exceptionOfStatus(status: number | undefined): ServerException {
  switch (status) {
    case 401: return new UnauthorisedException();
    case 404: return new NotFoundException();
    case 400: return new BadRequestException();
    case 504: return new TimeoutException();
    default: return new ServerException();
  }
}

/** The decoded body: JSON when the text reads as JSON, else the text itself. */
function decodedBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A GET without credentials on fetch: the connect limit runs until the answer's head arrives,
 * the receive limit while its body comes (the answers read this way are a few bytes). Answers
 * the decoded body; raises the data-layer exceptions as the shared client does.
 */
export async function coreGet(address: string, queryParameters: Record<string, string> = {}): Promise<unknown> {
  const query = new URLSearchParams(queryParameters).toString();
  const controller = new AbortController();
  const limit = requestTimer(controller);
  HttpLogger.requestLine('GET', address, {});
  try {
    limit.arm(millisecondsTimeoutWs);
    const response = await fetch(query ? `${address}?${query}` : address, { signal: controller.signal });
    limit.arm(millisecondsReceiveTimeout);
    const body = await response.text();
    HttpLogger.answerLine(response.status, address, Object.fromEntries(response.headers));
    if (!passesStatusRule(response.status)) throw exceptionOfStatus(response.status);
    return decodedBody(body);
  } catch (error) {
    if (error instanceof ServerException) throw error;
    HttpLogger.failureLine(limit.expired ? 'ETIMEDOUT' : 'ERROR', address);
    throw limit.expired ? new TimeoutException() : new ServerException();
  } finally {
    limit.stop();
  }
}
