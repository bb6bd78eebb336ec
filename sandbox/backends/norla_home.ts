import type { Router, SandboxRequest } from '../router';
import type { SandboxContext } from '../context';

const bearerOf = (request: SandboxRequest) => /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

/** The Norla endpoints behind the home page: the consent update and the Tripvane sign-in link. */
export function registerNorlaHome(router: Router, ctx: SandboxContext): void {
  router.put('/norla/eclaiming/consent', (request) => {
    if (!bearerOf(request)) return { status: 401, json: { error: 'invalid_token' } };
    const body = request.body as { userKey?: unknown; consent?: unknown } | null;
    const member = ctx.members.find((m) => m.userKey === body?.userKey);
    if (!member) return { status: 404, json: { statusCode: 404, message: 'Unknown member' } };
    if (typeof body?.consent !== 'string' || body.consent === '') return { status: 400, json: { statusCode: 400, message: 'consent expected' } };
    ctx.consents.set(member.userKey, body.consent);
    return { json: { statusCode: 200, message: 'OK' } };
  });

  router.get('/norla/eclaiming/tripvane/loginLink', (request) => {
    if (!bearerOf(request)) return { status: 401, json: { error: 'invalid_token' } };
    const member = ctx.members.find((m) => m.userKey === request.query.userKey);
    if (!member) return { status: 404, json: { statusCode: 404, message: 'Unknown member' } };
    return { json: { url: `https://travel.tripvane.example/sso/login?member=${encodeURIComponent(member.userKey)}` } };
  });
}
