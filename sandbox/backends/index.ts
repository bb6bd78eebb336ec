import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { registerNorla } from './norla';
import { registerVersion } from './version';
import { registerMatomo } from './matomo';

/** Each back end answers under its own path prefix. */
export const BACKEND_PREFIXES = ['/norla', '/gateway', '/gateway-api', '/sivar', '/extranet', '/provider', '/places', '/version', '/matomo'];

export function registerBackends(router: Router, ctx: SandboxContext): void {
  registerNorla(router, ctx);
  registerVersion(router, ctx);
  registerMatomo(router, ctx);
}
