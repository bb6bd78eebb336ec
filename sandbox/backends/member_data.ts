import type { Handler, Router, SandboxReply, SandboxRequest } from '../router';
import type { Member, SandboxContext } from '../context';
import { cardOf, currencies, historyOf, policiesOf, providerTypes, specialities, zomuTypes } from './member_fixtures';
import { document, logo } from './member_files';

type Served = Member['accountType'];
/** Who issues the tokens a back end accepts: Norla its own, the gateway those of Sivar and the member API. */
type Realm = 'norla' | 'gateway' | undefined;
type Answer = (member: Member, request: SandboxRequest, ctx: SandboxContext) => unknown;

const notFound: SandboxReply = { status: 404, json: { statusCode: 404, message: 'Unknown member' } };

/**
 * A member's data at one back end: the member named by "userKey" must be one the back end serves,
 * and, where the back end wants a bearer token, the token must be one the sandbox issued to that
 * member (401 for none or an unknown one, 403 for another member's).
 */
function memberRoute(ctx: SandboxContext, serves: readonly Served[], realm: Realm, answer: Answer): Handler {
  return (request) => {
    const member = ctx.memberByUserKey(request.query.userKey);
    if (realm) {
      const login = ctx.tokens.subjectOf(request.headers, realm);
      const holder = login === undefined ? undefined : ctx.memberByLogin(login);
      if (!holder) return { status: 401, json: { error: 'invalid_token' } };
      if (member && holder.userKey !== member.userKey) return { status: 403, json: { error: 'forbidden' } };
    }
    if (!member || !serves.includes(member.accountType)) return notFound;
    const json = answer(member, request, ctx);
    return json === undefined ? notFound : { json };
  };
}

const card: Answer = (m, r, ctx) => cardOf(m.userKey, ctx.origin, r.query.careDate);
const policies: Answer = (m, r, ctx) => policiesOf(m.userKey, ctx.origin, r.query.careDate);
/** Tests set this switch to a number of claims that every history then holds, such as 500. */
export const HISTORY_SIZE_SWITCH = 'history.size';

const history: Answer = (m, r, ctx) => {
  const size = ctx.switchValue(HISTORY_SIZE_SWITCH, r.scope);
  return historyOf(m.userKey, ctx.origin, typeof size === 'number' ? size : undefined);
};

/** Insurance cards, policies, claim histories, the claim-form catalogue and the currencies. */
export function registerMemberData(router: Router, ctx: SandboxContext): void {
  router.get('/norla/eclaiming/ecard/find', memberRoute(ctx, ['ZOMT'], 'norla', card));
  router.get('/norla/eclaiming/policies', memberRoute(ctx, ['ZOMT'], 'norla', policies));
  router.get('/norla/eclaiming/claim/history', memberRoute(ctx, ['ZOMT'], 'norla', history));
  router.get('/norla/eclaiming/currencies/all', () => ({ json: currencies() }));
  router.get('/norla/eclaiming/provider/type', (r) => ({ json: providerTypes(r.query.language) }));
  router.get('/norla/eclaiming/provider/speciality', (r) => ({ json: specialities(r.query.language) }));

  router.get('/sivar/ecard/find', memberRoute(ctx, ['ASIA'], undefined, card));
  router.get('/sivar/policy/find', memberRoute(ctx, ['ASIA'], 'gateway', policies));
  router.get('/sivar/claim/history/v2', memberRoute(ctx, ['ASIA'], 'gateway', history));

  router.get('/gateway-api/ipmi/ziz/eap/remby/ecard/find', memberRoute(ctx, ['ZIZ'], 'gateway', card));
  router.get('/gateway-api/ipmi/ziz/eap/remby/policy/find', memberRoute(ctx, ['ZIZ'], 'gateway', policies));
  router.get('/gateway-api/ipmi/ziz/eap/remby/claim/history/v2', memberRoute(ctx, ['ZIZ'], 'gateway', history));
  router.get('/gateway-api/ipmi/ziz/eap/selfcare/service-type', memberRoute(ctx, ['ASIA', 'ZIZ'], 'gateway', zomuTypes));

  for (const prefix of ['/norla', '/sivar', '/gateway-api']) {
    router.get(`${prefix}/static/logos/:file`, (r) => logo(r.params.file ?? ''));
    router.get(`${prefix}/static/documents/:file`, (r) => document(r.params.file ?? ''));
  }
}
