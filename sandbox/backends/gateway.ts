import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { multipartFields } from './multipart';

/** The clients the gateway knows: the app's public client, and the mail service's confidential one. */
export const GATEWAY_CLIENT_ID = 'eb_fwgzf';
export const MAIL_CLIENT = { id: 'sandbox-mail-client', secret: 'sandbox-mail-secret' } as const;

const oauthError = (status: number, error: string, description: string) => ({ status, json: { error, error_description: description } });

function basicClient(authorization: string | undefined): { id: string; secret: string } | undefined {
  const encoded = /^Basic (.+)$/.exec(authorization ?? '')?.[1];
  if (!encoded) return undefined;
  const [id, secret] = Buffer.from(encoded, 'base64').toString('utf8').split(':').map((part) => decodeURIComponent(part.replace(/\+/g, ' ')));
  return id !== undefined && secret !== undefined ? { id, secret } : undefined;
}

/** The authorisation side of the API gateway: password grant, identity, mail-service client credentials. */
export function registerGateway(router: Router, ctx: SandboxContext): void {
  router.post('/gateway/ipmi/oauth/token', ({ query, headers, rawBody }) => {
    if (query.grant_type !== 'password') return oauthError(400, 'unsupported_grant_type', 'grant_type=password expected');
    const form = multipartFields(headers['content-type'], rawBody);
    if (!form) return oauthError(400, 'invalid_request', 'multipart form expected');
    if (form.client_id !== GATEWAY_CLIENT_ID) return oauthError(401, 'invalid_client', 'Unknown client');
    const member = ctx.members.find((m) => (m.accountType === 'ASIA' || m.accountType === 'ZIZ') && m.login.toLowerCase() === form.username?.toLowerCase());
    if (!member || member.password !== form.password) return oauthError(400, 'invalid_grant', 'Bad credentials');
    return { json: { access_token: ctx.tokens.issue('gateway', member.login), token_type: 'Bearer', expires_in: 3600, scope: 'openid profile' } };
  });

  router.get('/gateway/ipmi/oidc/userinfo/', ({ headers }) => {
    const member = ctx.memberByLogin(ctx.tokens.subjectOf(headers, 'gateway') ?? '');
    if (!member) return { status: 401, json: { error: 'invalid_token' } };
    // An ASIA account is known by its key; a ZIZ account by its pin code.
    const id = member.accountType === 'ASIA' ? { key: member.userKey } : { pin_code: member.userKey };
    return { json: { sub: member.login, email: member.email, ...id, subsidiary: member.subsidiary ?? null } };
  });

  // RFC 6749, 2.3.1: client credentials in the Authorization header, never in the address.
  router.post('/gateway/zom/oauth/token', ({ headers, query, body }) => {
    if ('client_secret' in query || 'client_id' in query) return oauthError(400, 'invalid_request', 'Client credentials must not be sent in the URI');
    const client = basicClient(headers.authorization);
    if (client?.id !== MAIL_CLIENT.id || client.secret !== MAIL_CLIENT.secret) return oauthError(401, 'invalid_client', 'Client authentication failed');
    if ((body as Record<string, unknown>).grant_type !== 'client_credentials') return oauthError(400, 'unsupported_grant_type', 'grant_type=client_credentials expected');
    return { json: { access_token: ctx.tokens.issue('mail', client.id), token_type: 'Bearer', expires_in: 1800 } };
  });
}
