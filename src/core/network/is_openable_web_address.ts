import { isLoopbackHost } from '@/core/data/datasources/remote_data_source';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an outside web address may be opened: only over TLS, except, for an address built on
 * a configured base address, on the base's own origin when that base is a loopback address (a
 * local stand-in back end), which production builds allow for base addresses too.
 */
export function isOpenableWebAddress(address: string, configuredBase?: string): boolean {
  const url = parse(address);
  if (url === undefined) return false;
  if (url.protocol === 'https:') return true;
  const base = configuredBase === undefined ? undefined : parse(configuredBase);
  return base !== undefined && url.protocol === 'http:' && isLoopbackHost(base.hostname) && url.origin === base.origin;
}
