const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The environment name of the development deployment, the only one that may use a local back end. */
const DEVELOPMENT_ENV = 'DEV';

/** A back end on this very machine (a local stand-in), where TLS brings nothing. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.has(hostname);
}

/** The address read as a URL; undefined when it is not one. */
export function parseWebAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a configured base address (a back end, the analytics collector) may be used. Production
 * builds talk over TLS only and, for the development deployment ("DEV") alone, also to a back end
 * on this very machine. A release (any other environment name) refuses every http: address,
 * loopback included, so release settings that point at a local port by mistake send nothing
 * there. Development builds may use any web address.
 */
export function isAllowedBaseUrl(address: string, env: unknown, production: boolean = import.meta.env.PROD): boolean {
  const url = parseWebAddress(address);
  if (url?.protocol === 'https:') return true;
  if (url?.protocol !== 'http:') return false;
  return !production || (env === DEVELOPMENT_ENV && isLoopbackHost(url.hostname));
}
