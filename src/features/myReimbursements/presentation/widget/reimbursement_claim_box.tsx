import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { claimDateText, firstCare, formatAmount } from '@/features/myReimbursements/presentation/claim_values';
import { ReimbursementContentWidget } from '@/features/myReimbursements/presentation/widget/reimbursement_content_widget';
import './reimbursement_claim_box.css';

/** The amounts, dates, statement and policy numbers and the treated person of a European claim. */
export function ReimbursementClaimBox({ claim }: { readonly claim: ClaimRefundEntity }) {
  const texts = useTexts();
  const closed = claim.status === 'CLOSED';
  const care = firstCare(claim);
  return (
    <section className="reimbursement-claim-box">
      <div className="reimbursement-claim-box-amount">
        <span>{closed ? texts.pageMyclaimsReimbursedamount : texts.pageMyclaimsAmount}</span>
        <span>{closed ? formatAmount(claim.sumPaid, claim.currencyCode) : formatAmount(care?.amount, care?.currencyCode)}</span>
      </div>
      {closed && <ReimbursementContentWidget statementNumber={claim.adviceNoteNumber} />}
      <ReimbursementContentWidget
        submissionDate={claimDateText(claim.claimDate, texts)}
        isTreatment={!closed}
        status={claim.status}
        treatmentDate={care === undefined ? undefined : claimDateText(care.date, texts)}
      />
      <ReimbursementContentWidget
        policyNumber={claim.policyNumber}
        beneficiaryName={care?.beneficiaryName}
        beneficiaryFirstname={care?.beneficiaryFirstname}
      />
    </section>
  );
}
