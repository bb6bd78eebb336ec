import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { registerNorla } from './norla';
import { registerNorlaHome } from './norla_home';
import { registerWebPages } from './web_pages';

/** Each back end answers under its own path prefix. */
export const BACKEND_PREFIXES = ['/norla', '/gateway', '/gateway-api', '/sivar', '/extranet', '/provider', '/places', '/version', '/matomo', '/asia-site', '/messenger'];

export function registerBackends(router: Router, ctx: SandboxContext): void {
  registerNorla(router, ctx);
  registerNorlaHome(router, ctx);
  registerWebPages(router);
}
