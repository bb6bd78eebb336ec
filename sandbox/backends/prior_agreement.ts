import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { DATE_TIME, DAY, REFERENCE, claimRoute, isObject, isText, pdfProblem, type Body } from './claims';

/**
 * Tests set this switch to the "statusCode" that the prior-agreement endpoint writes in its
 * answer body, as any JSON value: a number (500) or a text ("200", which the app must not take
 * for a success); the number 200 when unset.
 */
export const PRIOR_AGREEMENT_STATUS_SWITCH = 'priorAgreement.statusCode';

function careProblem(care: unknown, claimDate: string): string | undefined {
  if (!isObject(care) || care.type !== 'DEEP') return 'the care must be of type DEEP';
  if (!isText(care.date) || !DAY.test(care.date) || !claimDate.startsWith(care.date)) return 'care date must be the day of claimDate';
  if (!isText(care.beneficiaryFirstname) || !isText(care.beneficiaryName)) return 'beneficiary names required';
  if (!Number.isInteger(care.beneficiaryId)) return 'beneficiaryId must be an integer';
  return care.comment === '' ? undefined : 'comment must be empty';
}

/** What is wrong with a prior-agreement body, if anything: one care, one PDF holding every attached file. */
function deepProblem(body: Body): string | undefined {
  if (!isText(body.claimDate) || !DATE_TIME.test(body.claimDate)) return 'claimDate must be yyyy-MM-dd HH:mm:ss';
  if (!Number.isInteger(body.fileCount) || (body.fileCount as number) < 1) return 'fileCount must be a positive integer';
  if (!isText(body.referenceNumber) || !REFERENCE.test(body.referenceNumber)) return 'referenceNumber must be a claim reference';
  const policy = body.policy;
  if (!isObject(policy) || !isText(policy.key) || !isText(policy.number)) return 'policy key and number required';
  if (policy.careCount !== 1 || !Array.isArray(policy.cares) || policy.cares.length !== 1) return 'exactly one care expected';
  return careProblem(policy.cares[0], body.claimDate) ?? pdfProblem(policy.file);
}

/** The prior-agreement requests of ZOMT members at Norla; every body stays in the request log. */
export function registerPriorAgreement(router: Router, ctx: SandboxContext): void {
  router.post('/norla/eclaiming/deep/send', claimRoute(ctx, {
    realm: 'norla', serves: 'ZOMT', keyField: 'userKey', problem: deepProblem, statusSwitch: PRIOR_AGREEMENT_STATUS_SWITCH,
  }));
}
