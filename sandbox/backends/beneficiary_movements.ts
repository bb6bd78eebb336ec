import type { Handler, Router, SandboxReply } from '../router';
import type { Member, SandboxContext } from '../context';
import { deploymentSetting } from '../deployment';

type Body = Record<string, unknown>;

const DAY = /^\d{4}-\d\d-\d\d$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** "%PDF-" in base64. */
const PDF_START = 'JVBERi0';

const isObject = (value: unknown): value is Body => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);

function affiliationProblem(body: Body): string | undefined {
  const document = body.document;
  if (!isObject(document)) return 'document expected';
  if (document.code !== 'AJOUT_AYANT_DROIT' || document.name !== 'ajoutAyantDroit.pdf') return 'document code and name are fixed';
  const data = document.fileData;
  if (!isText(data) || data.length % 4 !== 0 || !BASE64.test(data) || !data.startsWith(PDF_START)) return 'fileData must be a PDF in base64';
  return undefined;
}

function withdrawalProblem(body: Body): string | undefined {
  if (!isText(body.policyNumber) || body.policyNumber === '') return 'policyNumber expected';
  if (!isText(body.exitDate) || !DAY.test(body.exitDate)) return 'exitDate must be yyyy-MM-dd';
  if (!isText(body.movementDate) || !DAY.test(body.movementDate)) return 'movementDate must be yyyy-MM-dd';
  if (body.movementReason !== 'RETRAIT_AYDROIT') return 'movementReason must be RETRAIT_AYDROIT';
  const beneficiary = body.beneficiary;
  if (!isObject(beneficiary) || ![beneficiary.firstName, beneficiary.lastName, beneficiary.birthDate].every(isTextOrNull)) {
    return 'beneficiary with firstName, lastName and birthDate expected';
  }
  return undefined;
}

/** The member behind the bearer: the movements serve every account, so a Norla or a gateway token. */
function holderOf(ctx: SandboxContext, headers: Parameters<Handler>[0]['headers']): Member | undefined {
  const login = ctx.tokens.subjectOf(headers, 'norla') ?? ctx.tokens.subjectOf(headers, 'gateway');
  return login === undefined ? undefined : ctx.memberByLogin(login);
}

/**
 * A movement: the gateway's API key in the query (401 without it, as the gateway refuses), a
 * member's bearer (401), a body naming that member by login as "extranetId" (403 for another or
 * none), and a well-formed body (400 with the reason). The answer carries a movement number.
 */
function movementRoute(ctx: SandboxContext, problem: (body: Body) => string | undefined): Handler {
  return ({ headers, query, body }): SandboxReply => {
    if (query['api-key'] !== deploymentSetting('gravitee_api_key')) return { status: 401, json: { message: 'No API key' } };
    const holder = holderOf(ctx, headers);
    if (!holder) return { status: 401, json: { error: 'invalid_token' } };
    if (!isObject(body)) return { status: 400, json: { message: 'a JSON object is expected' } };
    if (!isText(body.extranetId) || body.extranetId.toLowerCase() !== holder.login.toLowerCase()) return { status: 403, json: { error: 'forbidden' } };
    const reason = problem(body);
    if (reason) return { status: 400, json: { message: reason } };
    return { json: { status: 'RECEIVED', movementId: `MV-${Date.now().toString(36).toUpperCase()}` } };
  };
}

/** The beneficiary movements of the gateway's member API; every body, the declaration's base64 included, stays in the request log. */
export function registerBeneficiaryMovements(router: Router, ctx: SandboxContext): void {
  router.post('/gateway-api/fr/ipmi/movement/remby/affiliation/ayantDroit', movementRoute(ctx, affiliationProblem));
  router.post('/gateway-api/fr/ipmi/movement/remby/retrait/ayantDroit', movementRoute(ctx, withdrawalProblem));
}
