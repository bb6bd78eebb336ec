import { createHash } from 'node:crypto';
import type { Router } from '../router';
import type { SandboxContext } from '../context';

/** The member extranet: hands the signed-in member the access identifier of the member web pages. */
export function registerExtranet(router: Router, ctx: SandboxContext): void {
  router.post('/extranet/members/authentification', ({ headers, body }) => {
    const login = ctx.tokens.subjectOf(headers, 'norla') ?? ctx.tokens.subjectOf(headers, 'gateway');
    const member = ctx.memberByLogin(login ?? '');
    if (!member) return { status: 401, json: { message: 'Unauthorized' } };
    if ((body as { userKey?: unknown }).userKey !== member.userKey) return { status: 403, json: { message: 'Forbidden' } };
    // Stable per member, in the form of a UUID, so the pages' links are the same on every run.
    const hex = createHash('sha256').update(`extranet:${member.userKey}`).digest('hex');
    const accessUuid = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
    return { json: { accessUuid } };
  });
}
