import type { ExtranetData } from '@/core/domain/entities/extranet_entity';

/** The pages of the member web space that the app leads to. */
export const MemberWebSpacePage = {
  personalInformation: '/members/private/mesInfoPerso.jsf',
  documents: '/members/private/documents/documents.jsf',
  contactForm: '/members/private/formulaireContact.jsf',
  chooseContract: '/members/private/ribs/chooseContract.jsf',
  addBankDetails: '/members/private/ribs/addRIB.jsf',
  allReimbursements: '/members/private/remboursements/rechercheRemboursements.jsf',
  reimbursementDetail: '/members/private/remboursements/detailRemboursement.jsf',
} as const;

const missing = (value: string | undefined | null) => value === undefined || value === null || value === '';

/**
 * The address of a member web-space page with the session link data and the policy key in its
 * query, and the page's own values (`extra`) before the language. Each value is percent-encoded,
 * so a value can never add a query member or leave the page. Without link data, or with a value missing, the page opens without a query (it then
 * asks the member to sign in) rather than with a broken session.
 */
export function memberWebSpaceAddress(
  base: string, path: string, link: ExtranetData | undefined, policyKey: string, extra: readonly (readonly [string, string])[] = [],
): string {
  const page = base + path;
  if (link === undefined) return page;
  const query = [['uuid', link.uuid], ['userKey', link.userKey], ['policyKey', policyKey], ...extra, ['lang', link.lang]] as const;
  if (query.some(([, value]) => missing(value))) return page;
  return `${page}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
