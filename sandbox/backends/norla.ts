import type { Router } from '../router';
import type { SandboxContext } from '../context';

/** The European back end of ZOMT accounts. */
export function registerNorla(router: Router, _ctx: SandboxContext): void {
  router.get('/norla/ping', () => ({ json: { status: 'UP' } }));
}
