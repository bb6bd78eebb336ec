import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { claimDateText } from '@/features/myReimbursements/presentation/claim_values';

/** The colour a status is told in: green, red, orange, grey, or the text's own. */
export type ClaimTone = 'reimbursed' | 'denied' | 'missing' | 'pending' | 'plain';

export interface ClaimStatusText {
  readonly text: string;
  readonly tone: ClaimTone;
}

/** The three codes of a claim that waits for something from the member. */
const MISSING = new Set(['INSTANCE', 'ATRIB', 'ATTCL']);

/** The status line of a history card; `small` for the CFE's longer text. */
export function status(texts: AppLocalizations, claim: ClaimRefundEntity, isAsia: boolean): ClaimStatusText & { readonly small: boolean } {
  const processed = claimDateText(claim.processDate, texts);
  const line = (tone: ClaimTone, text: string, small = false) => ({ tone, text, small });
  if (claim.status === 'CLOSED') {
    // The label ends with its own blank ("Reimbursed on ").
    return line('reimbursed', isAsia ? texts.pageClaimshistoryReimbursementJobdone : texts.pageClaimshistoryReimbursementdate + processed);
  }
  if (claim.status === 'DENIED') return line('denied', `${texts.pageClaimshistoryRejectdate} ${processed}`);
  if (MISSING.has(claim.status)) return line('missing', texts.pageClaimshistoryMissinginformation);
  if (claim.status === 'SENTCFE') return line('pending', texts.pageClaimshistoryDetailTitleOpenCfe, true);
  return line('pending', texts.pageClaimshistoryContentProcessing);
}

/** The title of a European claim's detail. */
export function statusText(texts: AppLocalizations, claimStatus: string): string {
  if (claimStatus === 'CLOSED') return texts.pageMyclaimsRefundTitle;
  if (MISSING.has(claimStatus)) return texts.pageClaimshistoryMissinginformation;
  if (claimStatus === 'DENIED') return texts.pageClaimshistoryDetailTitleReject;
  return texts.pageMyclaimsClaimTitle;
}

/** The subtitle of a European claim's detail: when it was settled, or since when it waits. */
export function subtitleText(texts: AppLocalizations, claim: ClaimRefundEntity): ClaimStatusText {
  const processed = claimDateText(claim.processDate, texts);
  if (claim.status === 'CLOSED') return { tone: 'reimbursed', text: `${texts.pageClaimshistoryReimbursementdate} ${processed}` };
  if (MISSING.has(claim.status)) {
    return claim.processDate === undefined
      ? { tone: 'missing', text: texts.pageClaimshistoryDetailMissinginformationStatusWithoutDate }
      : { tone: 'missing', text: `${texts.pageClaimshistoryDetailMissinginformationStatus} ${processed}` };
  }
  if (claim.status === 'DENIED') return { tone: 'denied', text: `${texts.pageClaimshistoryDetailRejectdate}  ${processed}` };
  return { tone: 'plain', text: `${texts.pageMyclaimsSubmissiondate}  ${claimDateText(claim.claimDate, texts)}` };
}

/** The status of an Asia claim's detail. */
export function claimStatus(texts: AppLocalizations, claim: ClaimRefundEntity): string {
  if (claim.status === 'CLOSED' || claim.status === 'DENIED') return texts.pageClaimshistoryReimbursementJobdone;
  if (MISSING.has(claim.status)) return texts.pageClaimshistoryMissinginformation;
  if (claim.status === 'SENTCFE') return texts.pageClaimshistoryDetailTitleOpenCfe;
  return texts.pageClaimshistoryContentProcessing;
}
