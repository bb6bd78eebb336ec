import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { signInAnswer } from './member_answers';

/** The European back end of ZOMT accounts. */
export function registerNorla(router: Router, ctx: SandboxContext): void {
  router.get('/norla/ping', () => ({ json: { status: 'UP' } }));

  // A refused sign-in comes back as HTTP 200 whose body carries the refusal.
  router.post('/norla/eclaiming/user', ({ body }) => {
    const { login, password } = (body ?? {}) as { login?: unknown; password?: unknown };
    if (typeof login !== 'string' || typeof password !== 'string') return { status: 400, json: { statusCode: 400, message: 'login and password required' } };
    const member = ctx.members.find((m) => m.accountType === 'ZOMT' && m.login === login);
    if (!member || member.password !== password) return { json: { statusCode: 401, message: 'Identifiant ou mot de passe incorrect' } };
    return { json: signInAnswer(member, ctx.tokens.issue('norla', member.login)) };
  });
}
