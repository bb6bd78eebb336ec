import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { signInAnswer, unknownUser } from './member_answers';

/** The Sivar back end of ASIA accounts. Its user call takes the key alone, as the real one does. */
export function registerSivar(router: Router, ctx: SandboxContext): void {
  router.get('/sivar/user/find', ({ query }) => {
    const member = ctx.memberByUserKey(query.userKey);
    return { json: member?.accountType === 'ASIA' ? signInAnswer(member) : unknownUser };
  });
}
