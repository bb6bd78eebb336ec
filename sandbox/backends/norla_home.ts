import type { Router, SandboxReply, SandboxRequest } from '../router';
import type { Member, SandboxContext } from '../context';

/**
 * The member named by the request, who must be the one the Norla token was issued to: 401 for
 * no token or an unknown one, 403 for another member's, 404 for an unknown member.
 */
function signedInMember(ctx: SandboxContext, request: SandboxRequest, userKey: unknown): Member | SandboxReply {
  const login = ctx.tokens.subjectOf(request.headers, 'norla');
  if (login === undefined) return { status: 401, json: { error: 'invalid_token' } };
  const member = ctx.memberByUserKey(typeof userKey === 'string' ? userKey : undefined);
  if (!member) return { status: 404, json: { statusCode: 404, message: 'Unknown member' } };
  if (member.login !== login) return { status: 403, json: { error: 'forbidden' } };
  return member;
}

const isReply = (value: Member | SandboxReply): value is SandboxReply => !('userKey' in value);

/** The Norla endpoints behind the home page: the consent update and the Tripvane sign-in link. */
export function registerNorlaHome(router: Router, ctx: SandboxContext): void {
  router.put('/norla/eclaiming/consent', (request) => {
    const body = (request.body ?? {}) as { userKey?: unknown; consent?: unknown };
    const member = signedInMember(ctx, request, body.userKey);
    if (isReply(member)) return member;
    if (typeof body.consent !== 'string' || body.consent === '') return { status: 400, json: { statusCode: 400, message: 'consent expected' } };
    return { json: { statusCode: 200, message: 'OK' } };
  });

  router.get('/norla/eclaiming/tripvane/loginLink', (request) => {
    const member = signedInMember(ctx, request, request.query.userKey);
    if (isReply(member)) return member;
    return { json: { url: `https://travel.tripvane.example/sso/login?member=${encodeURIComponent(member.userKey)}` } };
  });
}
