import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { signInAnswer } from './member_answers';

/** The member API behind the gateway (ZIZ accounts): a gateway token, and only its own member's data. */
export function registerGatewayApi(router: Router, ctx: SandboxContext): void {
  router.get('/gateway-api/ipmi/ziz/eap/remby/user/find', ({ headers, query }) => {
    const member = ctx.memberByLogin(ctx.tokens.subjectOf(headers, 'gateway') ?? '');
    if (!member) return { status: 401, json: { message: 'Unauthorized' } };
    if (member.accountType !== 'ZIZ' || member.userKey !== query.userKey) return { status: 403, json: { message: 'Forbidden' } };
    return { json: signInAnswer(member) };
  });
}
