import { isLoopbackHost, parseWebAddress } from '@/core/network/is_allowed_base_url';

/**
 * Whether an outside web address may be opened: only over TLS, except, for an address built on
 * a configured base address, on the base's own origin when that base is a loopback address (a
 * local stand-in back end). Callers give only a base that `isAllowedBaseUrl` lets them use.
 */
export function isOpenableWebAddress(address: string, configuredBase?: string): boolean {
  const url = parseWebAddress(address);
  if (url === undefined) return false;
  if (url.protocol === 'https:') return true;
  const base = configuredBase === undefined ? undefined : parseWebAddress(configuredBase);
  return base !== undefined && url.protocol === 'http:' && isLoopbackHost(base.hostname) && url.origin === base.origin;
}
