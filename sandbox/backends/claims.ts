import type { Handler, Router, SandboxReply } from '../router';
import type { Member, SandboxContext } from '../context';
import type { TokenRealm } from './token_book';

/**
 * Tests set this switch to the "statusCode" that the claim endpoints write in their answer body
 * (the back ends answer HTTP 200 and tell the outcome there), for example 500 or 404; 200 when
 * unset. HTTP failures come from the fault switches of each route.
 */
export const CLAIM_STATUS_SWITCH = 'claims.statusCode';

export type Body = Record<string, unknown>;

export const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
export const DAY = /^\d{4}-\d\d-\d\d$/;
export const REFERENCE = /^RY\d{4}[A-Z0-9]{6}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** "%PDF-" in base64. */
const PDF_START = 'JVBERi0';

export const isObject = (value: unknown): value is Body => value !== null && typeof value === 'object' && !Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
const isBase64 = (value: unknown) => isText(value) && value.length % 4 === 0 && BASE64.test(value);

export function pdfProblem(file: unknown): string | undefined {
  if (!isObject(file) || file.mimeType !== 'application/pdf') return 'file must be an application/pdf';
  if (!isBase64(file.content) || !(file.content as string).startsWith(PDF_START)) return 'file content must be a PDF in base64';
  return undefined;
}

function careProblem(care: Body, referenceNumber: unknown, asia: boolean): string | undefined {
  if (!isText(care.date) || !DAY.test(care.date)) return 'care date must be yyyy-MM-dd';
  if (typeof care.amount !== 'number' || !Number.isFinite(care.amount)) return 'care amount must be a number';
  if (!isText(care.currencyCode) || care.currencyCode === '') return 'care currencyCode required';
  if (asia) return isText(care.type) && isText(care.providerNull) ? undefined : 'care type and providerNull required';
  if (!isObject(care.provider) || !isObject(care.provider.address)) return 'care provider and its address required';
  const pictures = care._picturesTEMP;
  if (!Array.isArray(pictures)) return '_picturesTEMP must be a list';
  const fine = pictures.every((p) => isObject(p) && isBase64(p.fileUrl) && p.fixedUrl === p.fileUrl && p.securityCode === referenceNumber);
  return fine ? undefined : 'each picture needs its base64 twice and the claim reference as securityCode';
}

/** What is wrong with a new-claim body, if anything; the Asia form has no pictures nor provider. */
function claimProblem(body: Body, asia: boolean): string | undefined {
  if (!isText(body.claimDate) || !DATE_TIME.test(body.claimDate)) return 'claimDate must be yyyy-MM-dd HH:mm:ss';
  if (!asia && (body._claimDateVOK !== body.claimDate || !isText(body._claimDateZEP) || !DAY.test(body._claimDateZEP))) {
    return '_claimDateVOK and _claimDateZEP must restate claimDate';
  }
  if (!isText(body.referenceNumber) || !REFERENCE.test(body.referenceNumber)) return 'referenceNumber must be a claim reference';
  const policy = body.policy;
  if (!isObject(policy) || !isText(policy.key) || !isText(policy.number)) return 'policy key and number required';
  if (!Array.isArray(policy.cares) || policy.cares.length !== 1 || !isObject(policy.cares[0])) return 'exactly one care expected';
  return careProblem(policy.cares[0], body.referenceNumber, asia) ?? pdfProblem(policy.file);
}

function fileProblem(body: Body): string | undefined {
  if (!isText(body.referenceNumber) || body.referenceNumber === '') return 'referenceNumber required';
  return pdfProblem(body.file);
}

export interface Endpoint {
  realm: TokenRealm;
  serves: Member['accountType'];
  /** The body member that names the sending member. */
  keyField: string;
  problem: (body: Body) => string | undefined;
  /** The switch that sets the answer's "statusCode"; the claims' one unless given. */
  statusSwitch?: string;
}

/**
 * A claim endpoint: the bearer must be one the sandbox issued to a member this back end serves,
 * and the body must name that same member (401 without such a token, 403 for another member's
 * key). A malformed body is refused in the body, with "statusCode" 400, as the back ends refuse.
 */
export function claimRoute(ctx: SandboxContext, endpoint: Endpoint): Handler {
  return ({ headers, body, scope }): SandboxReply => {
    const login = ctx.tokens.subjectOf(headers, endpoint.realm);
    const holder = login === undefined ? undefined : ctx.memberByLogin(login);
    if (!holder) return { status: 401, json: { error: 'invalid_token' } };
    if (holder.accountType !== endpoint.serves) return { status: 404, json: { statusCode: 404, message: 'Unknown member' } };
    if (!isObject(body)) return { json: { statusCode: 400, message: 'a JSON object is expected' } };
    if (body[endpoint.keyField] !== holder.userKey) return { status: 403, json: { error: 'forbidden' } };
    const problem = endpoint.problem(body);
    if (problem) return { json: { statusCode: 400, message: problem } };
    const statusCode = ctx.switchValue(endpoint.statusSwitch ?? CLAIM_STATUS_SWITCH, scope) ?? 200;
    return { json: { statusCode, message: statusCode === 200 ? 'Claim received' : 'Claim not recorded', referenceNumber: body.referenceNumber } };
  };
}

/** New claims at each back end, and documents added to a claim at Norla; every body stays in the request log. */
export function registerClaims(router: Router, ctx: SandboxContext): void {
  router.post('/norla/eclaiming/claim/send', claimRoute(ctx, { realm: 'norla', serves: 'ZOMT', keyField: 'userKey', problem: (b) => claimProblem(b, false) }));
  router.post('/norla/eclaiming/claim/send/file', claimRoute(ctx, { realm: 'norla', serves: 'ZOMT', keyField: 'key', problem: fileProblem }));
  router.post('/sivar/claim/post', claimRoute(ctx, { realm: 'gateway', serves: 'ASIA', keyField: 'userKey', problem: (b) => claimProblem(b, true) }));
  router.post('/gateway-api/ipmi/ziz/eap/remby/claim/post/', claimRoute(ctx, {
    realm: 'gateway', serves: 'ZIZ', keyField: 'userKey', problem: (b) => claimProblem(b, true),
  }));
}
