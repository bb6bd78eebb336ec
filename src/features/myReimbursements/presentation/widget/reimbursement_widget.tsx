import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { ClaimStatusDot } from '@/features/myReimbursements/presentation/widget/claim_status_dot';
import { status } from '@/features/myReimbursements/presentation/claim_status';
import { amountText, claimDateText, firstCare, treatedPerson } from '@/features/myReimbursements/presentation/claim_values';
import './reimbursement_widget.css';

/** What the amount column shows: a number with its currency, or a sign in its place. */
type CardAmount = { readonly amount: string; readonly code: string } | { readonly sign: string };

function cardAmount(claim: ClaimRefundEntity, isAsia: boolean): CardAmount {
  if (isAsia) return { amount: amountText(claim.claimAmount), code: claim.currencyCode };
  // An absent sum counts as paid: only a sum of exactly 0 shows as "-".
  if (claim.status === 'CLOSED' && claim.sumPaid !== 0) return { amount: amountText(claim.sumPaid), code: claim.currencyCode };
  if (claim.status === 'CLOSED') return { sign: '-' };
  if (claim.status === 'SENTCFE') return { sign: ' ' };
  const care = firstCare(claim);
  return { amount: amountText(care?.amount), code: care?.currencyCode ?? '' };
}

interface ReimbursementWidgetProps {
  readonly claim: ClaimRefundEntity;
  /** ASIA and ZIZ accounts: the claim's own amount, and the Asia detail. */
  readonly isAsia: boolean;
}

/** One claim of the history; a tap opens its detail. */
export function ReimbursementWidget({ claim, isAsia }: ReimbursementWidgetProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const line = status(texts, claim, isAsia);
  const amount = cardAmount(claim, isAsia);
  const open = () => void (isAsia ? navigator.push('/reimbursementAsiaDetail', claim) : navigator.push('/reimbursementDetail', claim));
  return (
    <button type="button" className="reimbursement-card" onClick={open}>
      <span className="reimbursement-card-main">
        <span><strong>{texts.pageMyclaimsSubmissiondate}</strong>{` ${claimDateText(claim.claimDate, texts)}`}</span>
        <span>{treatedPerson(claim)}</span>
        <span className={`reimbursement-status${line.small ? ' small' : ''}`}>
          <ClaimStatusDot tone={line.tone} />
          <span className={`claim-tone-${line.tone}`}>{line.text}</span>
        </span>
      </span>
      <span className="reimbursement-card-amount">
        {'sign' in amount ? amount.sign : <><strong>{amount.amount}</strong> <span className="reimbursement-card-code">{amount.code}</span></>}
      </span>
      {/* Drawn in the card itself: a long history would otherwise make as many icon elements. */}
      <svg className="reimbursement-card-chevron" viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5l7 7-7 7" /></svg>
    </button>
  );
}
